// What a stand-in's left-out parts do when called anyway: fail, naming the part and where it went.
const SEE = '(see packages/rovanta-mobile/metro/libraryStandIns.js)';

export function notInBundle(part) {
  return () => {
    throw new Error(`${part} is not in the app bundle ${SEE}`);
  };
}

// For the parts a native bundle leaves out because only the browser build reaches them.
export function webOnly(part) {
  return () => {
    throw new Error(`${part} runs on the web only ${SEE}`);
  };
}
