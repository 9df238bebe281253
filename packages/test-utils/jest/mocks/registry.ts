// Stateful fakes (cookie jar, keychain) register a reset here so no test sees another's data.
const resets: (() => void)[] = [];

export function registerReset(reset: () => void) {
  resets.push(reset);
}

export function resetStatefulMocks() {
  for (const reset of resets) reset();
}
