/*
 * Checks the feedback views by what they put on the screen: error texts with their retry, loading
 * boxes, the compact banner and the busy overlay. Each case renders through `renderWithProviders`,
 * then queries by text, or looks up host nodes and compares their props or flattened styles with
 * theme values and plain numbers.
 */
import { renderWithProviders } from '@rovanta/test-utils';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { hostNodes } from '../_hostTree';
import { Text } from '../primitives/Text';
import { theme } from '../theme/theme';
import { CompactAlertBanner } from './banners';
import { ColorLoadingSpinnerBlurModal } from './ColorLoadingSpinnerBlur';
import { ErrorCard, ErrorScreen } from './errors';
import { LoadableText } from './LoadableText';
import { Skeleton, skeletonColorSchemes } from './Skeleton';

/**
 * Styles may be nested arrays; flattening gives one object to compare. The empty object stands in
 * when there is no node or style, so a comparison fails as an assertion and not as a read of
 * undefined.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
/**
 * A function, so every call reads the tree as it is now; undefined means no box is drawn.
 */
const skeletonBox = () => hostNodes().find((node) => node.props.testID === 'skeleton');

describe('error views', () => {
  // The undefined row covers the default: it must give the same texts as 'server'.
  it.each([
    [
      undefined,
      'Something went wrong',
      'There was an issue loading the app. Please try again in a few seconds.',
    ],
    [
      'server',
      'Something went wrong',
      'There was an issue loading the app. Please try again in a few seconds.',
    ],
    ['network', 'Trouble connecting', 'Please check your internet connection and try again.'],
  ] as const)('ErrorScreen for %s shows its texts and retries', async (errorType, title, message) => {
    const refetch = jest.fn();
    await renderWithProviders(<ErrorScreen errorType={errorType} refetch={refetch} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['server', 'Trouble fetching info', 'Please refresh to try again.', 'Refresh'],
    ['network', 'Trouble connecting', 'Please check your internet connection and try again.', 'Try again'],
  ] as const)('ErrorCard for %s', async (errorType, title, message, button) => {
    const refetch = jest.fn();
    await renderWithProviders(<ErrorCard errorType={errorType} refetch={refetch} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // Both types run, since message and button must still come from the table row when the title is
  // the caller's.
  it.each(['server', 'network'] as const)(
    "ErrorCard's own title replaces only the title (%s)",
    async (errorType) => {
      await renderWithProviders(
        <ErrorCard errorType={errorType} refetch={jest.fn()} title="Billing is down" />,
      );
      expect(screen.getByText('Billing is down')).toBeTruthy();
      expect(screen.queryByText('Trouble fetching info')).toBeNull();
      expect(screen.queryByText('Trouble connecting')).toBeNull();
      expect(screen.getByText(errorType === 'server' ? 'Refresh' : 'Try again')).toBeTruthy();
    },
  );
});

describe('placeholders', () => {
  it('a Skeleton without show stands in for its children, square unless given a radius', async () => {
    await renderWithProviders(
      <Skeleton variant="map" width={40} height={10}>
        <Text>content</Text>
      </Skeleton>,
    );
    expect(screen.queryByText('content')).toBeNull();
    expect(flat(skeletonBox()?.props.style)).toMatchObject({ width: 40, height: 10, borderRadius: 0 });
    // White at 0.1 and 0.2 alpha: 0.1 × 255 rounds to 26, hex 1A, and 0.2 × 255 is 51, hex 33. The
    // order is the a, b, b, a, b, a of the gradient.
    expect(skeletonColorSchemes.map).toEqual([
      '#FFFFFF1A',
      '#FFFFFF33',
      '#FFFFFF33',
      '#FFFFFF1A',
      '#FFFFFF33',
      '#FFFFFF1A',
    ]);
  });

  it('a hidden Skeleton draws its children only, or nothing without them', async () => {
    const view = await renderWithProviders(
      <Skeleton show={false}>
        <Text>content</Text>
      </Skeleton>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    // The second render drops the children, so neither a box nor a Text may remain.
    await view.rerender(<Skeleton show={false} />);
    expect(skeletonBox()).toBeUndefined();
    expect(hostNodes('Text')).toHaveLength(0);
  });

  // 'body1/strong' is outside the small set, so it takes radius 's', here 8; 'body3/regular' is in
  // it and takes 'xs', here 4. The last row gives a token, and the box must carry the number the
  // theme holds for it.
  it.each([
    [
      'the line height and radius of its variant',
      'body1/strong',
      undefined,
      { height: 24, borderRadius: 8, width: '100%' },
    ],
    [
      'the small radius of the regular small variants',
      'body3/regular',
      undefined,
      { height: 16, borderRadius: 4 },
    ],
    [
      "the caller's size and radius",
      'body1/strong',
      { width: 84, height: 12, borderRadius: 'xl' },
      { width: 84, height: 12, borderRadius: theme.borderRadii.xl },
    ],
  ] as const)('LoadableText while loading takes %s', async (_case, variant, skeleton, box) => {
    await renderWithProviders(
      <LoadableText variant={variant} loading skeleton={skeleton}>
        $12.00
      </LoadableText>,
    );
    expect(screen.queryByText('$12.00')).toBeNull();
    expect(flat(skeletonBox()?.props.style)).toMatchObject(box);
  });

  it('LoadableText shows its text when not loading', async () => {
    await renderWithProviders(<LoadableText variant="body1/strong">$12.00</LoadableText>);
    expect(screen.getByText('$12.00')).toBeTruthy();
    expect(skeletonBox()).toBeUndefined();
  });
});

describe('CompactAlertBanner', () => {
  it('holds only the markdown body when given nothing else', async () => {
    // The query matches a whole text, so finding 'now' shows that the bold part became a Text of
    // its own without its asterisks.
    await renderWithProviders(<CompactAlertBanner variant="error" body="Pay **now**" />);
    expect(screen.getByText('now')).toBeTruthy();
    const banner = hostNodes().find((node) => node.props.testID === 'compact-alert-banner');
    expect(flat(banner?.props.style)).toMatchObject({ backgroundColor: theme.colors.red90 });
    expect(flat(banner?.props.style).borderWidth).toBeUndefined();
  });

  it('outlined, it sits on white with the variant border and runs its action', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <CompactAlertBanner
        variant="success"
        outlined
        body="Done"
        title="Paid"
        action={{ label: 'View', onPress }}
      />,
    );
    const banner = hostNodes().find((node) => node.props.testID === 'compact-alert-banner');
    expect(flat(banner?.props.style)).toMatchObject({
      backgroundColor: theme.colors.neutral100,
      borderColor: theme.colors.green70,
      borderWidth: 1,
    });
    // Success is the one variant whose action is green; the others use blue40.
    expect(flat(screen.getByText('View').props.style).color).toBe(theme.colors.green40);
    fireEvent.press(screen.getByText('View'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('the busy overlay does not close itself on a back press', async () => {
  const view = await renderWithProviders(<ColorLoadingSpinnerBlurModal visible />);
  // Looked up again on each use, since a node kept from before a rerender could show old props.
  const modal = () => hostNodes('Modal')[0]!;
  expect(modal().props.visible).toBe(true);
  // Calls the handler that React Native runs for the Android back button; visibility must stay
  // with the caller's prop.
  (modal().props.onRequestClose as () => void)();
  expect(modal().props.visible).toBe(true);
  await view.rerender(<ColorLoadingSpinnerBlurModal visible={false} />);
  // A closed overlay may be a Modal with `visible` false or no Modal in the tree; both count.
  expect(hostNodes('Modal')[0]?.props.visible ?? false).toBe(false);
});
