import { Image } from 'react-native';

export interface StubbedImageSize {
  width: number;
  height: number;
}

/**
 * Answers the platform's image-size look-up with a fixed size, or per address from a table
 * (an address missing from the table fails as a missing picture would). Call it in a test or a
 * `beforeEach`; it returns the spy, so a test can read the addresses asked for.
 */
export function stubImageSize(
  size: StubbedImageSize | Record<string, StubbedImageSize> = { width: 300, height: 150 },
) {
  const fixed = typeof (size as StubbedImageSize).width === 'number' ? (size as StubbedImageSize) : undefined;
  return jest.spyOn(Image, 'getSize').mockImplementation(((url: string) => {
    const answer = fixed ?? (size as Record<string, StubbedImageSize>)[url];
    return answer ? Promise.resolve({ ...answer }) : Promise.reject(new Error(`no picture at ${url}`));
  }) as never);
}

/**
 * Holds the image-size look-ups until the test answers the latest one, for what shows before a
 * picture's size arrives. Returns the spy with `answer(size)` and `fail(error)`.
 */
export function deferImageSize() {
  let pending: { resolve: (size: StubbedImageSize) => void; reject: (error: Error) => void } | undefined;
  const spy = jest
    .spyOn(Image, 'getSize')
    .mockImplementation((() => new Promise((resolve, reject) => (pending = { resolve, reject }))) as never);
  return {
    spy,
    answer: (size: StubbedImageSize) => pending?.resolve({ ...size }),
    fail: (error: Error) => pending?.reject(error),
  };
}
