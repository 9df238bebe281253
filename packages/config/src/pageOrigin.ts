/** The origin that served the app, where there is one: none on a phone. */
export const pageOrigin: string | undefined = undefined;
