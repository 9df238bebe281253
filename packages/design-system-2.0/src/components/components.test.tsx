/*
 * Renders the components through the themed test wrapper and checks the host nodes that come out,
 * so the assertions are about what reaches the platform. Nodes are found by `testID`, by text or
 * by a telling style value, then their flattened styles are compared with resolved theme numbers
 * and colours. A change to the theme's spacing, radii or colours can therefore fail cases here
 * while the component itself is untouched. Rendering and events are awaited, and queries have to
 * come after that.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText } from 'react-native';
import { hostNodes } from '../_hostTree';
import { renderWithProviders as renderWithPendingTheme } from '@rovanta/test-utils';
import { fireEvent } from '@testing-library/react-native';
import { Alert } from './Alert';
import { Badge } from './Badge';
import { createTabBarScreen } from '../navigation/createTabBarScreen';
import { BlurBackdrop, BlurView } from './BlurView';
import { Card } from './Card';
import { CardV2 } from './CardV2';
import { childrenAsArray, isValidNode } from './children';
import { CollectionView } from './CollectionView';
import { DividerListView } from './DividerListView';
import { Image } from './Image';
import { LegacyBadge } from './LegacyBadge';
import { OptionallyPressable } from './OptionallyPressable';
import { Scrim } from './Scrim';
import { StackView } from './StackView';

/**
 * The fallback to an empty object lets a search read a property from nodes that carry no style at
 * all.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

/**
 * Returns the matches in the order of `hostNodes`, so items that share one id can be checked as a
 * sequence.
 */
const byTestId = (id: string) => hostNodes().filter((node) => node.props.testID === id);

describe('children helpers', () => {
  it('turn children into a list without flattening and keep only renderable ones', () => {
    const list = [<PlatformText key="a">a</PlatformText>, [1, 2]];
    // `toBe` checks identity: the same array comes back, and the nested [1, 2] stays a single
    // entry.
    expect(childrenAsArray(list)).toBe(list);
    expect(childrenAsArray(undefined)).toEqual([]);
    // `undefined` gives an empty list, but null is wrapped and left for `isValidNode` to drop.
    expect(childrenAsArray(null)).toEqual([null]);
    expect(childrenAsArray('x')).toEqual(['x']);
    expect([null, undefined, true, false, '', 0, 'a'].map(isValidNode)).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
  });
});

describe('separated lists', () => {
  it('CollectionView puts the divider between valid children only', async () => {
    // `show && …` gives false, so the view gets four children, [A, false, B, null], of which two
    // are valid. Measured against the raw length of 4, B would not be last and would draw a
    // divider after it.
    const show = false;
    await renderWithPendingTheme(
      <CollectionView divider={<PlatformText testID="item">D</PlatformText>}>
        <PlatformText testID="item">A</PlatformText>
        {show && <PlatformText testID="item">hidden</PlatformText>}
        <PlatformText testID="item">B</PlatformText>
        {null}
      </CollectionView>,
    );
    expect(byTestId('item').map((node) => node.children?.join(''))).toEqual(['A', 'D', 'B']);
  });

  it('DividerListView draws no divider for a single child and one between two', async () => {
    const view = await renderWithPendingTheme(
      <DividerListView variant="thick">
        <PlatformText>only</PlatformText>
      </DividerListView>,
    );
    // A divider has no id here, so it is recognised by the height of 8 that `thick` gives. This is
    // a function because the tree must be read again after the second render.
    const dividers = () => hostNodes().filter((node) => flat(node.props.style).height === 8);
    expect(dividers()).toHaveLength(0);
    // The first tree goes before the second is rendered, so the later count covers the list of two
    // alone.
    await view.unmount();
    await renderWithPendingTheme(
      <DividerListView variant="thick">
        <PlatformText>one</PlatformText>
        <PlatformText>two</PlatformText>
      </DividerListView>,
    );
    expect(dividers()).toHaveLength(1);
    expect(flat(dividers()[0]!.props.style)).toMatchObject({ height: 8, backgroundColor: '#F4F5F6' });
  });
});

describe('StackView', () => {
  it('lets direction and spacing win over the caller', async () => {
    await renderWithPendingTheme(
      <>
        <StackView testID="row" direction="horizontal" spacing="md" flexDirection="column" gap="xl" />
        <StackView testID="column" gap="xl" />
      </>,
    );
    // 16 is `md`, so `spacing` beat the caller's `xl`, and `direction` beat the caller's column.
    expect(flat(byTestId('row')[0]!.props.style)).toMatchObject({ flexDirection: 'row', gap: 16 });
    const column = flat(byTestId('column')[0]!.props.style);
    expect(column.flexDirection).toBe('column');
    // `StackView` sets `gap` after the spread even when `spacing` is undefined, so a caller's
    // `gap` is wiped out and does not serve as a fallback.
    expect(column.gap).toBeUndefined();
  });
});

describe('Badge', () => {
  // The badge takes no `testID`, so the pill is found by 99999, the radius that `full` resolves
  // to. A case gets the flattened styles of both pill and text.
  const background = async (ui: React.ReactElement) => {
    await renderWithPendingTheme(ui);
    const text = screen.getByText('Badge');
    const pill = hostNodes().find((node) => flat(node.props.style).borderRadius === 99999);
    return { pill: flat(pill!.props.style), text: flat(text.props.style) };
  };

  it.each([
    ['no colours: white on white', undefined, '#FFFFFFFF', '#FFFFFF'],
    [
      'a dark sheet colour',
      { backgroundColor: 'neutral1', contentColor: 'neutral100', alpha: 0.3 },
      '#0B0C0E4D',
      '#FFFFFF',
    ],
    ['no alpha: opaque', { backgroundColor: 'yellow80', contentColor: 'neutral1' }, '#F9EDB9FF', '#0B0C0E'],
  ] as const)('resolves %s through colorWithAlpha', async (_case, customColors, pillColor, textColor) => {
    // The background has eight hex digits because `colorWithAlpha` adds the opacity even when it
    // is 1 (FF); the text colour comes straight from the theme and has six.
    const { pill, text } = await background(<Badge badgeText="Badge" customColors={customColors} />);
    expect(pill.backgroundColor).toBe(pillColor);
    expect(text).toMatchObject({ color: textColor, fontSize: 12, fontFamily: 'Inter-SemiBold' });
  });

  it('lets the caller style replace the background and tints its icon with the content colour', async () => {
    const { pill } = await background(
      <Badge
        badgeText="Badge"
        icon="checkSmallBold"
        customColors={{ backgroundColor: 'neutral1', contentColor: 'green40' }}
        style={{ backgroundColor: '#123456' }}
      />,
    );
    expect(pill.backgroundColor).toBe('#123456');
    const path = hostNodes().find((node) => node.type === 'RNSVGPath');
    // The payload is compared as a signed 32-bit integer with alpha in the top byte. 0xff24a87c
    // lies above the signed range, and `| 0` turns it into the matching negative number.
    expect((path!.props.fill as { payload: number }).payload).toBe(0xff24a87c | 0);
  });
});

describe('cards', () => {
  it('Card keeps radius 16 on its shadow whatever the caller style says', async () => {
    await renderWithPendingTheme(
      <Card style={{ borderRadius: 4, margin: 3 }} testID="card">
        <PlatformText>content</PlatformText>
      </Card>,
    );
    // Elevation 20 marks the view of `Shadow30`. `Card` puts its radius after the caller's style,
    // so 4 loses to 16 while the margin of 3 passes through.
    const shadow = flat(hostNodes().find((node) => flat(node.props.style).elevation === 20)!.props.style);
    expect(shadow).toMatchObject({ borderRadius: 16, margin: 3, shadowColor: '#1A006680' });
  });

  it('CardV2 dark is a blur card that ignores the caller padding; spreadTheWord has no padding', async () => {
    await renderWithPendingTheme(
      <>
        <CardV2 variant="dark" padding="xs">
          <PlatformText>dark</PlatformText>
        </CardV2>
        <CardV2 variant="spreadTheWord" hasShadow>
          <PlatformText>spread</PlatformText>
        </CardV2>
        <CardV2 variant="light" borderRadius="m">
          <PlatformText>light</PlatformText>
        </CardV2>
      </>,
    );
    const styles = hostNodes().map((node) => flat(node.props.style));
    // 8 is `xs`, the padding asked for on the dark card; that branch never spreads `rest`, so the
    // value must not turn up on any node.
    expect(styles.some((style) => style.padding === 8)).toBe(false);
    expect(styles.filter((style) => style.padding === 24)).toHaveLength(2); // dark inner view, light card
    // This card is picked out by its background. Its radius of 32 is the default `xl`, which the
    // component passes after the variant.
    const spread = styles.find((style) => style.backgroundColor === '#0B0C0E');
    expect(spread).toMatchObject({ overflow: 'hidden', borderRadius: 32 });
    expect(spread!.padding).toBeUndefined();
    expect(styles.filter((style) => style.borderRadius === 16)).toHaveLength(2); // light outer and inner
    // `hasShadow` is off by default, so among these three cards the elevation can come from the
    // spreadTheWord one alone.
    expect(styles.some((style) => style.elevation === 20)).toBe(true);
  });
});

describe('CardV2 for assistive technology', () => {
  // Both variants run because the dark branch and the other one each build their own pressable,
  // and a change to one does not reach the other.
  it.each(['light', 'dark'] as const)(
    'a %s card is one button when it has a press, and no stop of the keyboard when it has none',
    async (variant) => {
      const onPress = jest.fn();
      await renderWithPendingTheme(
        <>
          <CardV2 variant={variant} onPress={onPress}>
            <PlatformText>Billing</PlatformText>
          </CardV2>
          <CardV2 variant={variant}>
            <PlatformText>Rovanta Pending credit</PlatformText>
          </CardV2>
        </>,
      );
      // The card sets no label of its own, so the button takes its name from the text inside it.
      await fireEvent.press(screen.getByRole('button', { name: 'Billing' }));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('button', { name: 'Rovanta Pending credit' })).toBeNull();
      // A `Pressable` can take focus by default, which is why the card without a press passes
      // `tabIndex: -1`. Without that, a second entry with no role would appear in this list.
      const focusable = hostNodes().filter((node) => node.props.focusable === true);
      expect(focusable.map((node) => node.props.accessibilityRole)).toEqual(['button']);
    },
  );
});

describe('Alert', () => {
  it('keeps an empty icon holder and a small gap without its icon', async () => {
    await renderWithPendingTheme(<Alert variant="compact" description="Tip" showIcon={false} />);
    const holder = byTestId('alert-icon-holder')[0]!;
    // A host node may have no `children` at all or an empty list; the fallback lets both pass as
    // an empty holder.
    expect(holder.children ?? []).toEqual([]);
    // The margin of 2 is `xxxs`, which the component sets for `compact` and for no other variant.
    expect(flat(holder.props.style).marginTop).toBe(2);
    // 4 is `xxs`, the row's gap when the icon is hidden. The direction is checked as well because
    // the inner column of texts has the same gap and would match by itself.
    expect(
      hostNodes().some(
        (node) => flat(node.props.style).gap === 4 && flat(node.props.style).flexDirection === 'row',
      ),
    ).toBe(true);
    expect(flat(screen.getByText('Tip').props.style)).toMatchObject({ fontSize: 14 });
  });

  it('shows the error alert with the legacy warning icon and its title', async () => {
    await renderWithPendingTheme(<Alert variant="error" title="Oops" description="Failed" />);
    expect(byTestId('alert-icon-holder')[0]!.children).toHaveLength(1);
    expect(flat(screen.getByText('Oops').props.style)).toMatchObject({
      fontFamily: 'Inter-SemiBold',
      fontSize: 16,
    });
    // The alert box carries no id, so its background colour is what shows that the variant was
    // applied.
    expect(hostNodes().some((node) => flat(node.props.style).backgroundColor === '#FEF6F9')).toBe(true);
  });
});

describe('BlurView', () => {
  it('blurs at 10 with the platform tint by default and maps blur types to platform tints', async () => {
    await renderWithPendingTheme(
      <>
        <BlurView />
        <BlurView blurType="xlight" blurAmount={60} />
      </>,
    );
    // These two props set the native blur nodes apart from the ordinary views in the tree.
    const blurs = hostNodes().filter((node) => 'intensity' in node.props || 'tint' in node.props);
    expect(blurs.map((node) => [node.props.tint, node.props.intensity])).toEqual([
      ['default', 10], // the platform view's own tint when we pass none
      ['extraLight', 60],
    ]);
  });

  // Reads the methods in tree order, so an expected list follows the JSX from top to bottom.
  const blurMethods = () =>
    hostNodes()
      .filter((node) => 'intensity' in node.props)
      .map((node) => node.props.blurMethod);

  // `BlurView` picks the library method when the platform is Android and a target is in context.
  // This case sets no platform, so it relies on the test environment reporting Android.
  it('on Android blurs with the blur library what a backdrop draws, and only that', async () => {
    await renderWithPendingTheme(
      <>
        <BlurView style={{ height: 1 }} />
        <BlurBackdrop backdrop={<BlurView blurType="dark" />}>
          <BlurView blurType="ultraThinMaterialDark" blurAmount={100} />
        </BlurBackdrop>
      </>,
    );
    expect(blurMethods()).toEqual([
      'none', // no target to blur
      'none', // inside the target it would blur itself
      'dimezisBlurViewSdk31Plus',
    ]);
  });

  it("blurs each tab screen under its tab bar's pill", async () => {
    // The navigation state is kept small: a selected index and two routes with empty params, with
    // a listener stub that returns an unsubscribe function.
    const state = {
      index: 0,
      routes: [{ params: {} }, { params: {} }],
    };
    const TabScreen = createTabBarScreen(() => <PlatformText>home</PlatformText>);
    await renderWithPendingTheme(
      <TabScreen navigation={{ getState: () => state, addListener: () => () => undefined }} />,
    );
    // The blur target's context is not exported, so a method other than `none` means that the blur
    // view sits among the children of a `BlurBackdrop`. The single entry also shows that just one
    // blur view is drawn.
    expect(blurMethods()).toEqual(['dimezisBlurViewSdk31Plus']);
    expect(screen.getByText('home')).toBeOnTheScreen();
  });
});

describe('Scrim, OptionallyPressable, LegacyBadge and Image', () => {
  it('covers its parent in neutral10 at 0.45', async () => {
    await renderWithPendingTheme(<Scrim zIndex={3} />);
    const scrim = hostNodes()
      .map((node) => flat(node.props.style))
      .find((style) => style.position === 'absolute');
    // The alpha digits are 73 because 0.45 × 255 = 114.75 rounds to 115, which is 73 in hex.
    expect(scrim).toMatchObject({ backgroundColor: '#22252A73', width: '100%', height: '100%', zIndex: 3 });
  });

  it('is a plain view without onPress and a pressable with only style properties with it', async () => {
    const onPress = jest.fn();
    await renderWithPendingTheme(
      <>
        <OptionallyPressable testID="plain" padding="md" accessibilityLabel="plain box" />
        <OptionallyPressable testID="pressable" padding="md" accessibilityLabel="dropped" onPress={onPress}>
          <PlatformText>press me</PlatformText>
        </OptionallyPressable>
      </>,
    );
    // The same label prop is given to both boxes: the plain view passes it on, while the pressable
    // loses it since it is no style key. That is why the press below goes through the text.
    expect(screen.getByLabelText('plain box')).toBeTruthy();
    expect(screen.queryByLabelText('dropped')).toBeNull();
    await fireEvent.press(screen.getByText('press me'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives the licence-plate badge its small radius and pads for an icon', async () => {
    await renderWithPendingTheme(
      <LegacyBadge variant="licensePlate" iconVariant="info" badgeText="7ABC123" />,
    );
    const box = hostNodes()
      .map((node) => flat(node.props.style))
      .find((style) => style.borderRadius === 2);
    // With an icon the left padding is `xxs`, 4; without one it would be `xs`, 8, the same as on
    // the right.
    expect(box).toMatchObject({
      backgroundColor: '#F4F5F6',
      paddingLeft: 4,
      paddingRight: 8,
      flexDirection: 'row',
    });
    expect(flat(screen.getByText('7ABC123').props.style)).toMatchObject({ textTransform: 'uppercase' });
  });

  it('passes the themed style and the error handler to the image, with imageProps last', async () => {
    const onError = jest.fn();
    await renderWithPendingTheme(
      <>
        <Image
          imageProps={{ source: { uri: 'https://example.test/a.png' }, testID: 'a' }}
          width="100%"
          borderRadius="m"
          onErrorHandler={onError}
        />
        <Image
          imageProps={{ source: { uri: 'https://example.test/b.png' }, testID: 'b', style: { width: 5 } }}
          borderRadius="m"
        />
      </>,
    );
    const a = screen.getByTestId('a');
    // The image takes 16 from the radius token `m`, and the percentage width goes through as
    // given.
    expect(flat(a.props.style)).toMatchObject({ width: '100%', borderRadius: 16 });
    await fireEvent(a, 'error');
    expect(onError).toHaveBeenCalled();
    // `toEqual` compares the whole style, so it shows that the radius from `borderRadius` is gone
    // and was not merged with the width of 5.
    expect(flat(screen.getByTestId('b').props.style)).toEqual({ width: 5 });
  });
});
