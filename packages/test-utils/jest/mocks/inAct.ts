import { act } from 'react';

/**
 * Runs a timed update inside act where the test environment takes act (a test between its steps),
 * and as it is where it does not (while RNTL polls a wait, or in a test with no React at all),
 * since React complains of act there.
 */
export function inAct(update: () => void) {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    act(() => {
      update();
    });
  } else {
    update();
  }
}
