import { useState } from 'react';

/** One text, starting at the given one. */
export function useAddInfoInput(initialInfo: string) {
  const [info, onChangeInfo] = useState(initialInfo);
  return { info, onChangeInfo };
}
