/*
 * Checks the header option hooks, the header's button renderers and the two scroll containers. The
 * hooks run under the test providers and are compared with resolved colours and sizes, so a change
 * to a theme token can fail these cases too. Icons and the blur view are replaced by recording
 * doubles, which lets the tests read the props they were given. The button and scroll cases render
 * real components and drive them with presses or rerenders.
 */
import { renderWithProviders, TestProviders, createTestQueryClient } from '@rovanta/test-utils';
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';
import {
  headerCloseButtonOptionV2,
  headerLeftScreenOption,
  statusBarForStyle,
  useLargeHeaderNavigationOptions,
  useRootSecondaryTabHeaderOptions,
  useSecondaryTabStackScrollHandler,
  type HeaderVariant,
} from './headerOptions';
import { LargeNavigationScrollView, SecondaryTabStackScrollView } from './scrollContainers';

// Jest lifts these mock calls above the imports, so the factories load what they need with
// requireActual instead of using imported names.
jest.mock('../icons/Icon', () => ({
  Icon: jest.requireActual('../testing/recordingDoubles').recording('Icon'),
}));
jest.mock('../gradientIcons/GradientIcon', () => ({
  GradientIcon: jest.requireActual('../testing/recordingDoubles').recording('GradientIcon'),
}));
// Spreading the real module first keeps its other exports; only BlurView is swapped.
jest.mock('../components/BlurView', () => ({
  ...jest.requireActual('../components/BlurView'),
  BlurView: jest.requireActual('../testing/recordingDoubles').recording('BlurView'),
}));

/**
 * One client serves the whole file, so anything cached in it would carry over from test to test.
 */
const queryClient = createTestQueryClient();
const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders queryClient={queryClient}>{children}</TestProviders>
);

describe('header option records', () => {
  it('titles a secondary screen only when given a title', async () => {
    const { result: untitled } = await renderHook(() => useRootSecondaryTabHeaderOptions(), { wrapper });
    expect(untitled.current).toMatchObject({ title: '', headerLargeTitle: false });
    const { result: titled } = await renderHook(() => useRootSecondaryTabHeaderOptions('Help'), { wrapper });
    expect(titled.current).toMatchObject({ title: 'Help', headerLargeTitle: true });
    // Present without a value, so it clears a transparent header set earlier when merged.
    expect(titled.current).toHaveProperty('headerTransparent', undefined);
  });

  // Each row holds a variant, the values its record must contain, and the keys it must not have.
  // The 'default' row is the one with forbidden keys.
  it.each([
    [
      'default',
      {
        headerStyle: { backgroundColor: '#1A0066' },
        headerTitleStyle: { fontFamily: 'Inter-SemiBold', fontSize: 22, lineHeight: 28, color: '#FFFFFF' },
        headerLargeTitleStyle: { fontSize: 28, color: '#22252A' },
        headerLargeTitleShadowVisible: false,
        statusBarBackgroundColor: '#1A0066',
      },
      ['headerShadowVisible', 'statusBarStyle'],
    ],
    [
      'light',
      {
        headerStyle: { backgroundColor: '#F4F5F6' },
        headerTitleStyle: { fontSize: 22, lineHeight: 28, color: '#22252A' },
        headerLargeTitleStyle: { fontSize: 28, color: '#22252A' },
        headerShadowVisible: false,
        statusBarBackgroundColor: '#F4F5F6',
        statusBarStyle: 'dark',
      },
      [],
    ],
    [
      'dark',
      {
        headerStyle: { backgroundColor: '#0B0C0E' },
        headerTitleStyle: { fontSize: 16, lineHeight: 24, fontWeight: '600', color: '#FFFFFF' },
        headerLargeTitleStyle: { fontSize: 28, color: '#FFFFFF' },
        headerShadowVisible: false,
        statusBarBackgroundColor: '#0B0C0E',
        statusBarStyle: 'light',
      },
      [],
    ],
  ] as const)('variant %s', async (variant, expected, absent) => {
    // The variant needs a cast because the table's const rows are passed through Jest's own
    // typing.
    const { result } = await renderHook(
      () => useRootSecondaryTabHeaderOptions('Title', variant as HeaderVariant),
      {
        wrapper,
      },
    );
    expect(result.current).toMatchObject(expected);
    // toMatchObject ignores extra keys, so absence needs its own check. toHaveProperty also finds
    // a key whose value is undefined, which makes this stricter than comparing with undefined.
    for (const key of absent) expect(result.current).not.toHaveProperty(key);
  });

  it('builds the large-title header on light grey with the size-22 page title', async () => {
    const { result } = await renderHook(() => useLargeHeaderNavigationOptions('Incidents'), { wrapper });
    expect(result.current).toMatchObject({
      title: 'Incidents',
      headerLargeTitle: true,
      headerLargeTitleShadowVisible: false,
      statusBarBackgroundColor: '#F4F5F6',
      statusBarStyle: 'dark',
      headerStyle: { backgroundColor: '#F4F5F6' },
      headerTitleStyle: { fontFamily: 'Inter-SemiBold', fontSize: 22, lineHeight: 40, color: '#22252A' },
      headerLargeTitleStyle: { fontSize: 28, lineHeight: 40, color: '#22252A' },
    });
    // Guards the one shadow key this hook leaves unset, which the 'light' and 'dark' secondary
    // headers do set.
    expect(result.current).not.toHaveProperty('headerShadowVisible');
  });

  it('keeps light status-bar content for either theme and offers no scroll handler', async () => {
    expect(statusBarForStyle('dark')).toBe('light');
    expect(statusBarForStyle('light')).toBe('light');
    const { result } = await renderHook(() => useSecondaryTabStackScrollHandler('Account', jest.fn()), {
      wrapper,
    });
    // toEqual treats a missing key and an undefined one alike, so this passes whether or not
    // handleScroll is present, as long as it has no value.
    expect(result.current).toEqual({ marginTop: 0 });
  });
});

describe('header renderers', () => {
  // Columns are the arguments, the arrow's tint and the number of presses that get through. The
  // first row shows the default: no colour variant means 'light', which draws a neutral100 arrow.
  it.each([
    [{}, 'neutral100', 1],
    [{ colorVariant: 'dark' as const }, 'neutral10', 1],
    [{ disabled: true }, 'neutral70', 0],
  ])('headerLeftScreenOption %j draws a %s arrow', async (args, fill, presses) => {
    const goBack = jest.fn();
    // The renderer is used as a component here, which works because it takes no props and returns
    // an element.
    const HeaderLeft = headerLeftScreenOption({ goBack, ...args });
    await renderWithProviders(<HeaderLeft />);
    expect(screen.getByTestId('GradientIcon:back')).toHaveProp('fill', fill);
    // The button's direct parent must be the container's padded view, where the 'md' token
    // resolves to 16. An extra wrapper between them would break this lookup.
    expect(screen.getByTestId('back-button').parent).toHaveStyle({ paddingRight: 16 });
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(goBack).toHaveBeenCalledTimes(presses);
  });

  // A disabled close button changes its background and its cross and lets no press through, so
  // zero calls are expected.
  it.each([
    [false, '#F4F5F6', 'neutral10', 1],
    [true, '#FFFFFF', 'neutral70', 0],
  ])('headerCloseButtonOptionV2 disabled %s', async (disabled, background, fill, presses) => {
    const onPress = jest.fn();
    const HeaderRight = headerCloseButtonOptionV2(onPress, disabled);
    await renderWithProviders(<HeaderRight />);
    const cross = screen.getByTestId('GradientIcon:closeSmall');
    expect(cross).toHaveProp('fill', fill);
    // The background, padding and radius sit on the view directly around the cross, so the check
    // goes through its parent.
    expect(cross.parent).toHaveStyle({ backgroundColor: background, padding: 8, borderRadius: 32 });
    await fireEvent.press(screen.getByTestId('close-icon-button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('scroll containers', () => {
  // The undefined row covers the default: leaving the flag out must behave like false and add no
  // spacer.
  it.each([
    [undefined, false],
    [true, true],
  ])(
    'LargeNavigationScrollView with includeTabBarOffset %s ends with the spacer: %s',
    async (include, spacer) => {
      await renderWithProviders(
        <LargeNavigationScrollView includeTabBarOffset={include} screenTitle="Incidents" testID="scroll">
          <Text>Row</Text>
        </LargeNavigationScrollView>,
      );
      expect(screen.getByText('Row')).toBeOnTheScreen();
      // The missing case uses queryByTestId, which returns null where getByTestId would throw.
      if (spacer) expect(screen.getByTestId('tab-bar-scroll-offset')).toHaveStyle({ height: 80 });
      else expect(screen.queryByTestId('tab-bar-scroll-offset')).toBeNull();
    },
  );

  it('SecondaryTabStackScrollView jumps to the top without animation when scrolling is switched off', async () => {
    // Spying on the prototype catches the call made through the component's ref, and the empty
    // implementation keeps a real scroll from running.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    // Building the same tree with only the flag changed makes each rerender update the mounted
    // view, so the effect sees a change instead of a fresh mount.
    const ui = (scrollEnabled: boolean) => (
      <SecondaryTabStackScrollView scrollEnabled={scrollEnabled} testID="secondary">
        <Text>Row</Text>
      </SecondaryTabStackScrollView>
    );
    const { rerender } = await renderWithProviders(ui(true));
    const view = () => screen.getByTestId('secondary');
    expect(view()).toHaveProp('scrollEnabled', true);
    expect(view()).toHaveStyle({ backgroundColor: '#F4F5F6' });
    // The effect also runs at mount, but with scrolling on it must not move the view.
    expect(scrollTo).not.toHaveBeenCalled();

    await rerender(ui(false));
    // The y of -1 is deliberate, so a change to 0 would fail here although both mean the top.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: -1, animated: false });
    expect(view()).toHaveProp('scrollEnabled', false);

    // Clearing forgets the earlier jump but keeps the stub, so the next check counts only what
    // switching scrolling back on does.
    scrollTo.mockClear();
    await rerender(ui(true));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(view()).toHaveProp('scrollEnabled', true);
    // Puts the real method back on the shared prototype, where the stub would otherwise reach
    // later tests.
    scrollTo.mockRestore();
  });
});
