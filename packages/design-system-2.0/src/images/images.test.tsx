/*
 * Checks the picture components, the size hooks and the size lookup, with expo-image replaced by a
 * plain view and size answers stubbed where a test needs them. The tests fire layout, load and
 * error events by hand, then read the flattened styles. The hooks and getImageSize are not mocked,
 * so the expected numbers cover lookup and scaling together.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Image as PlatformImage, StyleSheet, Text as PlatformText } from 'react-native';
import { Image as ExpoImage } from 'expo-image';
import { captureLogRecords, messagesAt, renderWithProviders, stubImageSize } from '@rovanta/test-utils';
import { AnchoredImageBackground } from './AnchoredImageBackground';
import { BottomSheetImageBackground } from './BottomSheetImageBackground';
import { CachedImage, clearImageDiskCache } from './CachedImage';
import { CachedImageBackground } from './CachedImageBackground';
import { ScaledImage } from './ScaledImage';
import { useFetchImageDimensions } from './useFetchImageDimensions';
import { useImageBasedHeight } from './useImageBasedHeight';
import { useResponsiveFullWidthImage } from './useResponsiveFullWidthImage';
import { VehicleImage, vehicleImageHeight } from './VehicleImage';

// Jest hoists this call above the imports, so the factory gets React Native through requireActual
// instead of the names imported above.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Passing the props straight through lets a test read what CachedImage handed to the library and
  // fire its onError.
  const Image = (props: Record<string, unknown>) => <View testID="cached-image" {...props} />;
  // Attached to the component function itself because clearImageDiskCache calls it as a static of
  // Image.
  Image.clearDiskCache = jest.fn(async () => true);
  return { Image };
});

const records = captureLogRecords();
/**
 * Merges nested style arrays with later entries winning, as the platform does, and turns a missing
 * style into an empty object.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
/**
 * The event shape that the onLayout handlers read; height defaults to 0 for components that use
 * the width alone.
 */
const layout = (width: number, height = 0) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/**
 * A function rather than a stored result, so each call sees the tree as it is after the latest
 * render.
 */
const cachedImages = () => screen.getAllByTestId('cached-image');
const firstCached = () => cachedImages()[0]!;

describe('CachedImage', () => {
  it('fades in over a second unless told otherwise and reports errors only to a caller that asked', async () => {
    const onError = jest.fn();
    await renderWithProviders(
      <>
        <CachedImage source="https://img/a.png" recyclingKey="a" contentFit="cover" />
        <CachedImage source="https://img/b.png" transition={0} onError={onError} />
      </>,
    );
    const first = cachedImages()[0]!;
    const second = cachedImages()[1]!;
    expect(first.props).toMatchObject({
      source: 'https://img/a.png',
      transition: 1000,
      recyclingKey: 'a',
      contentFit: 'cover',
    });
    // An explicit 0 has to survive the default of 1000, which applies to undefined alone.
    expect(second.props.transition).toBe(0);
    await fireEvent(second, 'error', { error: 'boom' });
    expect(onError).toHaveBeenCalledWith({ error: 'boom' });
    // The first picture was given no onError, so this step passes as long as the missing handler
    // causes no throw.
    await fireEvent(first, 'error', { error: 'boom' });
  });

  it('is an image named by its description, and left out by screen readers when it only decorates', async () => {
    await renderWithProviders(
      <>
        <CachedImage source="https://img/car.png" accessibilityLabel="Your car" />
        <CachedImage source="https://img/backdrop.png" />
      </>,
    );
    // Equality with a one-element list proves that the undescribed picture has no image role.
    expect(screen.getAllByRole('image')).toEqual([screen.getByRole('image', { name: 'Your car' })]);
    // An empty description is what marks a picture as decorative in the browser build (alt="").
    expect(cachedImages()[1]!.props).toMatchObject({ accessible: false, accessibilityLabel: '' });
  });

  it('clears the disk cache through the image library', async () => {
    await expect(clearImageDiskCache()).resolves.toBe(true);
    expect(ExpoImage.clearDiskCache).toHaveBeenCalled();
  });

  // The caller's top of 40 and height of 999 are there to be overridden: the absolute fill sets
  // top to 0 and the measured height comes last. Moving the caller's style to the end of the array
  // would break this test.
  it('background spans exactly the measured height of its children', async () => {
    await renderWithProviders(
      <CachedImageBackground source="https://img/a.png" style={{ borderRadius: 8, top: 40, height: 999 }}>
        <PlatformText>content</PlatformText>
      </CachedImageBackground>,
    );
    // No layout event has fired yet, so the height state is still at its initial 0.
    expect(flat(firstCached().props.style)).toMatchObject({ height: 0, top: 0, position: 'absolute' });
    // Of these two numbers, only the 120 reaches the picture; the width comes from the absolute
    // fill.
    await fireEvent(screen.getByTestId('cached-image-background-content'), 'layout', layout(300, 120));
    expect(flat(firstCached().props.style)).toMatchObject({ height: 120, top: 0, borderRadius: 8 });
  });
});

/**
 * Covers both answer styles in one type, so that each row of the table below can stand in for
 * getSize.
 */
type GetSizeAnswer = (
  url: string,
  success?: (width: number, height: number) => void,
  failure?: (error: unknown) => void,
) => Promise<{ width: number; height: number }> | void;

describe('image-size lookup', () => {
  // The native lookup answers with a promise, the browser's through callbacks and returns nothing.
  it.each<[string, GetSizeAnswer, { width: number; height: number } | undefined]>([
    ['promise form', () => Promise.resolve({ width: 300, height: 150 }), { width: 300, height: 150 }],
    ['callback form', (_url, success) => void success?.(300, 150), { width: 300, height: 150 }],
    ['promise failure', () => Promise.reject(new Error('404')), undefined],
    ['callback failure', (_url, _success, failure) => void failure?.(new Error('404')), undefined],
    [
      'a lookup that throws',
      () => {
        // Thrown synchronously, before any promise exists, so it is the try/catch in getImageSize
        // that turns it into a rejection.
        throw new Error('no loader');
      },
      undefined,
    ],
  ])('%s', async (_form, answer, expected) => {
    jest.spyOn(PlatformImage, 'getSize').mockImplementation(answer as never);
    const { result } = await renderHook(() =>
      useFetchImageDimensions({ url: 'https://img/photo.png', scaleFactor: 2 }),
    );
    // Lets the pending answer settle and its state update land inside act before the result is
    // read.
    await act(async () => undefined);
    // With a scale factor of 2, 300 × 150 becomes 150 × 75 while the ratio stays 300 / 150 = 2.
    // toEqual ignores undefined fields, so the empty object stands for a result in which no size
    // is known.
    expect(result.current).toEqual(
      expected ? { width: expected.width / 2, height: expected.height / 2, aspectRatio: 2 } : {},
    );
  });

  it('asks nothing for an absent address', async () => {
    const spy = stubImageSize({});
    const { result } = await renderHook(() => useFetchImageDimensions({ url: undefined, scaleFactor: 2 }));
    await act(async () => undefined);
    expect(spy).not.toHaveBeenCalled();
    expect(result.current).toEqual({});
  });
});

describe('size hooks', () => {
  it('scale the natural size, keep the ratio unscaled, and ask nothing without an address', async () => {
    const spy = stubImageSize({ 'https://img/car.png': { width: 900, height: 600 } });
    const { result, rerender } = await renderHook(
      ({ url }: { url?: string }) => useFetchImageDimensions({ url, scaleFactor: 3 }),
      {
        initialProps: { url: undefined as string | undefined },
      },
    );
    expect(spy).not.toHaveBeenCalled();
    expect(result.current).toEqual({});
    await rerender({ url: 'https://img/car.png' });
    // 900 × 600 divided by 3 is 300 × 200; the ratio is 900 / 600 = 1.5 whatever the scale factor.
    await waitFor(() => expect(result.current).toEqual({ width: 300, height: 200, aspectRatio: 1.5 }));
    await rerender({ url: 'https://img/missing.png' });
    await act(async () => undefined);
    // An address the stub has no size for leaves the previous picture's numbers in place, so after
    // a change of address a caller can still be holding the old size.
    expect(result.current).toEqual({ width: 300, height: 200, aspectRatio: 1.5 });
  });

  it('image-based height: fallback while loading, the window-wide height once known, fallback after a failure', async () => {
    stubImageSize({ 'https://img/wide.png': { width: 1200, height: 600 } });
    const { result } = await renderHook(() => useImageBasedHeight({}));
    // 240 is the default fallback height and 144 is 60% of it. With no address, isLoading is still
    // true here.
    expect(result.current).toEqual({ actualImageHeight: 240, calculatedHeight: 144, isLoading: true });

    const known = await renderHook(() => useImageBasedHeight({ imageUrl: 'https://img/wide.png' }));
    // The jest window is 750 wide.
    await waitFor(() => expect(known.result.current.isLoading).toBe(false));
    // The window-wide height is 750 × 600 / 1200 = 375, and 60% of that is 225.
    expect(known.result.current).toEqual({ actualImageHeight: 375, calculatedHeight: 225, isLoading: false });

    // The caller's values replace both defaults, giving 300 × 0.5 = 150. Loading also ends on a
    // failure, so a screen waiting on isLoading is released.
    const failed = await renderHook(() =>
      useImageBasedHeight({ imageUrl: 'https://img/gone.png', fallbackHeight: 300, heightPercentage: 0.5 }),
    );
    await waitFor(() => expect(failed.result.current.isLoading).toBe(false));
    expect(failed.result.current).toEqual({
      actualImageHeight: 300,
      calculatedHeight: 150,
      isLoading: false,
    });
  });

  // A 0 × 0 answer counts as a finished lookup but has no usable ratio, so loading ends and the
  // default of 240 stands.
  it('a zero-height picture keeps the fallback', async () => {
    stubImageSize({ 'https://img/flat.png': { width: 0, height: 0 } });
    const { result } = await renderHook(() => useImageBasedHeight({ imageUrl: 'https://img/flat.png' }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.actualImageHeight).toBe(240);
  });

  it('responsive full-width image keeps the design ratio at the measured width', async () => {
    const { result } = await renderHook(() => useResponsiveFullWidthImage({ width: 307, height: 230 }));
    // Before the first layout event, the design height comes back unchanged.
    expect(result.current.height).toBe(230);
    await act(() => result.current.onLayout(layout(343) as never));
    expect(result.current.width).toBe(343);
    // The design ratio applied to the measured width: 230 × 343 / 307 ≈ 256.97.
    expect(result.current.height).toBeCloseTo(256.97, 2);
  });
});

describe('image backgrounds', () => {
  // Each row holds the override and the width expected from it. Without one the width is 900 / 3 =
  // 300; the height is 600 / 3 = 200 in both rows because the override leaves it alone.
  it.each([
    [undefined, 300],
    [250, 250],
  ])(
    'anchored picture of 900 × 600 with width override %p is %p × 200, right-aligned and centred',
    async (override, width) => {
      stubImageSize({ 'https://img/promo.png': { width: 900, height: 600 } });
      await renderWithProviders(
        <AnchoredImageBackground
          url="https://img/promo.png"
          backgroundColor="#123456"
          imageWidthOverride={override}
        >
          <PlatformText>over</PlatformText>
        </AnchoredImageBackground>,
      );
      // The size arrives after the first render, hence the wait. Strict equality on the whole
      // style also shows that nothing else is set on the picture.
      await waitFor(() => expect(flat(firstCached().props.style)).toEqual({ width, height: 200 }));
      expect(flat(screen.getByTestId('anchored-image-layer').props.style)).toMatchObject({
        position: 'absolute',
        alignItems: 'flex-end',
        justifyContent: 'center',
        backgroundColor: '#123456',
      });
      screen.getByText('over');
    },
  );

  it('anchored picture follows its anchor and lets the caller style the layer', async () => {
    // No picture size is known in this test; the layer's placement and styling do not depend on
    // one.
    stubImageSize({});
    await renderWithProviders(
      <AnchoredImageBackground
        url="https://img/x.png"
        imageAnchorPosition="bottom"
        style={{ borderRadius: 'm' }}
      />,
    );
    // The caller's style is spread onto the layer as props, so the radius is given as the token
    // 'm' and comes out as 16.
    expect(flat(screen.getByTestId('anchored-image-layer').props.style)).toMatchObject({
      justifyContent: 'flex-end',
      borderRadius: 16,
    });
  });

  it('sheet background draws nothing and asks nothing without an address, else a rounded full-width picture', async () => {
    const spy = stubImageSize({ 'https://img/sheet.png': { width: 800, height: 400 } });
    await renderWithProviders(<BottomSheetImageBackground />);
    expect(screen.queryByTestId('cached-image')).toBeNull();
    expect(spy).not.toHaveBeenCalled();

    // Going from no address to an address on the same mounted component also shows that the hook
    // order holds across the early return.
    await screen.rerender(<BottomSheetImageBackground imageUrl="https://img/sheet.png" transition={0} />);
    // The ratio is 800 / 400 = 2, and it arrives only once the lookup has answered.
    await waitFor(() => expect(flat(firstCached().props.style).aspectRatio).toBe(2));
    expect(firstCached().props.transition).toBe(0);
    expect(flat(firstCached().props.style)).toMatchObject({
      width: '100%',
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
    });
  });
});

describe('VehicleImage', () => {
  // A width of 390 gives 2 × 130 − 25 = 235. At 37.5 the height is exactly 0 and below that it
  // turns negative, which is why VehicleImage also demands a positive height before it draws.
  it.each([
    [390, 235],
    [300, 175],
    [37.5, 0],
    [0, -25],
  ])('a width of %p gives a height of %p', (width, height) => {
    // Compared with a tolerance because dividing by three may not be exact in floating point.
    expect(vehicleImageHeight(width)).toBeCloseTo(height, 6);
  });

  it('shows nothing until measured, then the cover picture at its height, and logs a failed load', async () => {
    await renderWithProviders(<VehicleImage source="https://img/car.png" testID="vehicle-holder" />);
    // The width starts at 0, which gives a height of −25, so neither picture nor fallback is
    // drawn.
    expect(screen.queryByTestId('vehicle-image')).toBeNull();
    await fireEvent(screen.getByTestId('vehicle-holder'), 'layout', layout(390));
    const image = screen.getByTestId('vehicle-image');
    expect(image.props).toMatchObject({ source: { uri: 'https://img/car.png' }, resizeMode: 'cover' });
    expect(flat(image.props.style)).toMatchObject({ width: 390, height: 235 });
    await fireEvent(image, 'error', {});
    expect(records.at(-1)).toMatchObject({
      message: 'Failed to load vehicle image',
      context: { imageSource: 'https://img/car.png' },
    });
    // Without a fallback a failed picture stays where it was.
    expect(screen.getByTestId('vehicle-image')).toBeTruthy();
  });

  it('draws its fallback at the picture height in place of a picture that fails', async () => {
    await renderWithProviders(
      <VehicleImage
        source="https://img/car.png"
        testID="vehicle-holder"
        renderFallback={(height) => <PlatformText>{`fallback ${height}`}</PlatformText>}
      />,
    );
    // The layout has to come first: until the holder has a width there is no picture that could
    // fail.
    await fireEvent(screen.getByTestId('vehicle-holder'), 'layout', layout(390));
    await fireEvent(screen.getByTestId('vehicle-image'), 'error', {});
    expect(screen.queryByTestId('vehicle-image')).toBeNull();
    // The fallback receives the computed height of 235, not the measured width of 390.
    expect(screen.getByText('fallback 235')).toBeTruthy();
  });
});

describe('ScaledImage', () => {
  // The width differs from the 360 measured below, so the test can tell the placeholder's size
  // from the scaled one.
  const placeholderSize = { width: 390, height: 452 };

  it('scales to the holder width while the holder keeps the placeholder height; the skeleton stays until load end', async () => {
    stubImageSize({ 'https://img/step.png': { width: 1000, height: 500 } });
    await renderWithProviders(<ScaledImage url="https://img/step.png" placeholderSize={placeholderSize} />);
    const image = () => screen.getByTestId('scaled-image-picture');
    await fireEvent(screen.getByTestId('scaled-image'), 'layout', layout(360, 452));
    // The height is 500 × 360 / 1000 = 180. The wait covers both the lookup and the second run
    // that the new width sets off.
    await waitFor(() => expect(flat(image().props.style)).toEqual({ width: 360, height: 180 }));
    // The holder stays at 452 although the picture is only 180 high, so what lies below it does
    // not move when the size becomes known.
    expect(flat(screen.getByTestId('scaled-image').props.style).height).toBe(452);

    await fireEvent(image(), 'loadStart');
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    await fireEvent(image(), 'loadEnd');
    expect(screen.queryByTestId('skeleton')).toBeNull();
    // A later loadStart brings the skeleton back, so its state is not a one-way switch.
    await fireEvent(image(), 'loadStart');
    expect(screen.getByTestId('skeleton')).toBeTruthy();
  });

  it('logs a failed size lookup, keeps the placeholder size and drops the skeleton on a load error', async () => {
    // An empty table makes the lookup fail for this address.
    stubImageSize({});
    await renderWithProviders(
      <ScaledImage url="https://img/broken.png" placeholderSize={placeholderSize} variant="dark" />,
    );
    // Waiting for the log entry ensures the lookup has already failed before the size and the
    // skeleton are checked.
    await waitFor(() =>
      expect(messagesAt(records, 'ERROR')).toContain('Failed to get image size for https://img/broken.png'),
    );
    const image = screen.getByTestId('scaled-image-picture');
    expect(flat(image.props.style)).toEqual({ width: 390, height: 452 });
    // The failed lookup alone leaves the skeleton up; it takes the picture's own load end or error
    // event to remove it.
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    await fireEvent(image, 'error', {});
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });
});
