// What zod's left-out parts do when called anyway: fail, naming the part and where it went.
export function leftOut(part) {
  return () => {
    throw new Error(
      `zod's ${part} is not in the app bundle (see packages/rovanta-mobile/metro/libraryStandIns.js)`,
    );
  };
}
