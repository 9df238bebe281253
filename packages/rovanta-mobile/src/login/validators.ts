/** Not anchored: an address with anything around it (spaces included) still matches. */
const UsernameRegex = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,64}/;

export type Validator = (text: string) => string | undefined;

export const emailValidator: Validator = (text) => {
  if (text.length === 0) return 'Email cannot be empty';
  if (!UsernameRegex.test(text)) return 'Not a valid email';
  return undefined;
};

export const passwordValidator: Validator = (text) =>
  text.length === 0 ? 'Password cannot be empty' : undefined;
