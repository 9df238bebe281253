/*
 * Renders the cards inside the shared test providers and checks what a user or the platform meets:
 * the texts, buttons and icons shown, the order in which callbacks run, and the final colors.
 * Screen queries find texts, roles and test ids, while a walk over the host nodes reaches props
 * they do not search by, such as the replay mask class or a background. Gradient icons are
 * replaced by empty views whose test id carries the variant, and the chevron counts rest on that
 * id.
 */
import { renderWithProviders } from '@rovanta/test-utils';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { hostNodes } from '../_hostTree';
import { theme } from '../theme/theme';
import { AccountCard } from './AccountCard';
import { AppointmentCard } from './AppointmentCard';
import { BottomSheetInfoCard } from './BottomSheetInfoCard';
import { GlassBadge } from './GlassBadge';
import { IconContainer } from './icons';
import { Text } from '../primitives/Text';

// The icons' artwork is tested with the icon set; here only which icon shows matters.
jest.mock('../gradientIcons/GradientIcon', () => {
  // Jest lifts this mock above the imports, so the factory loads React Native itself instead of
  // using an imported name.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { GradientIcon: ({ variant }: { variant: string }) => <View testID={`gradient-icon-${variant}`} /> };
});

/**
 * Merges nested style arrays into one object, later entries winning. A missing style becomes an
 * empty object, so reading a property from it gives undefined and does not throw.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
/**
 * Reads the tree again at each call, so it has to be called after the render it is about.
 */
const chevrons = () => hostNodes().filter((node) => node.props.testID === 'gradient-icon-chevronRightSmall');
const date = { month: 'Jan', dayOfMonth: '12', weekday: 'Mon' };

describe('AppointmentCard', () => {
  // The last column is the expected number of chevrons. A footer removes the chevron but not the
  // press action, which the second row still checks.
  it.each([
    ['a press action alone', { onPressAppointmentTile: jest.fn() }, 1],
    ['a press action and a footer', { onPressAppointmentTile: jest.fn(), footer: <Text>Cancel</Text> }, 0],
    ['neither', {}, 0],
  ])('with %s shows a chevron only when pressable without a footer', async (_case, props, count) => {
    await renderWithProviders(<AppointmentCard titleText="Oil change" {...props} />);
    expect(chevrons()).toHaveLength(count);
    // The "neither" row has no mock to press, and this test also narrows the type of the props for
    // the lines below.
    if ('onPressAppointmentTile' in props) {
      await fireEvent.press(screen.getByText('Oil change'));
      expect(props.onPressAppointmentTile).toHaveBeenCalledTimes(1);
    }
  });

  it('masks only the body for session replay and cuts it at the line limit', async () => {
    await renderWithProviders(
      <AppointmentCard
        eyeBrowText="Upcoming"
        titleText="Oil change"
        bodyText="12 Main St"
        appointmentDate={date}
        fullstoryMaskBodyAddress
        bodyLineLimit={1}
      />,
    );
    const masked = hostNodes().filter((node) => node.props.fsClass === 'fs-mask');
    expect(masked).toHaveLength(1);
    // The serialised node includes what lies below it, so the text is found however deep it sits
    // under the mask.
    expect(JSON.stringify(masked[0])).toContain('12 Main St');
    expect(JSON.stringify(masked[0])).not.toContain('Oil change');
    expect(screen.getByText('12 Main St').props.numberOfLines).toBe(1);
    expect(screen.getByText('Jan')).toBeTruthy();
  });

  // Month band, then the white wash over the date block: "dim" sits halfway from "light" to "inactive".
  it.each([
    ['light', '#0B0C0E', null],
    ['dim', '#0B0C0EB3', '#FFFFFF33'],
    ['inactive', '#0B0C0E66', '#FFFFFF66'],
    ['dark', '#FFFFFF4D', null],
  ] as const)('a %s tile has a %s month band and a %s wash', async (variant, band, wash) => {
    // The last two hex digits are the alpha out of 255: the "dim" band's 0.7 gives B3 and its
    // wash's 0.2 gives 33. A null wash stands for no overlay at all.
    await renderWithProviders(<AppointmentCard titleText="Visit" appointmentDate={date} variant={variant} />);
    const styles = hostNodes().map((node) => flat(node.props.style));
    // The month band is recognised by its rounded top corner; the date block rounds only its
    // bottom corners and so cannot match.
    expect(styles.find((style) => style.borderTopLeftRadius === 12)?.backgroundColor).toBe(band);
    const overlay = screen.queryByTestId('calendar-date-overlay');
    expect(overlay ? flat(overlay.props.style).backgroundColor : null).toBe(wash);
    expect(screen.getByText('Visit')).toBeOnTheScreen();
  });

  it('an inactive tile whitens the date block without taking touches', async () => {
    await renderWithProviders(<AppointmentCard titleText="Past" appointmentDate={date} variant="inactive" />);
    const overlay = screen.getByTestId('calendar-date-overlay');
    // The overlay covers the whole date block, so without this it would take the touches meant for
    // the card beneath it.
    expect(overlay.props.pointerEvents).toBe('none');
    expect(flat(overlay.props.style).backgroundColor).toBe(`${theme.colors.neutral100}66`);
  });
});

describe('AccountCard', () => {
  it('opens its page with exactly the url and keys, then runs onPress', async () => {
    // Both mocks push into one list, because separate call counts could not show which of them ran
    // first.
    const order: string[] = [];
    const openURL = jest.fn(() => order.push('page'));
    const onPress = jest.fn(() => order.push('press'));
    await renderWithProviders(
      <AccountCard
        title="Billing"
        body="Cards and invoices"
        openWebView={{ url: 'https://x/billing', openURL }}
        onPress={onPress}
      />,
    );
    expect(chevrons()).toHaveLength(1);
    await fireEvent.press(screen.getByText('Billing'));
    // One call with two arguments; the second is undefined because this card gives no keys.
    expect(openURL.mock.calls).toEqual([['https://x/billing', undefined]]);
    expect(order).toEqual(['page', 'press']);
  });

  it('its alert runs only its own action', async () => {
    const onPress = jest.fn();
    const action = jest.fn();
    await renderWithProviders(
      <AccountCard
        title="Drivers"
        body="b"
        onPress={onPress}
        alert={{ variant: 'warning', body: 'Add a licence', action: { label: 'Add', onPress: action } }}
      />,
    );
    await fireEvent.press(screen.getByText('Add'));
    expect(action).toHaveBeenCalledTimes(1);
    // The alert's button sits in the same card, so a press on it must not run the card's handler
    // as well.
    expect(onPress).not.toHaveBeenCalled();
  });

  // The last column is the number of "Pay Now" buttons expected on the whole screen.
  it.each([
    ['without an alert', undefined, 0],
    ['with an alert of its own action, which stays outside the card button', { label: 'Pay Now' }, 1],
  ])('is one named button %s', async (_case, action, alertButtons) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <AccountCard
        title="Billing"
        body="View receipts"
        onPress={onPress}
        alert={
          action
            ? { variant: 'error', body: 'Overdue', action: { ...action, onPress: jest.fn() } }
            : undefined
        }
      />,
    );
    // The name is matched by a pattern, so it may hold more than the title.
    const card = screen.getByRole('button', { name: /Billing/ });
    // A button nested in another may be out of a screen reader's reach, so the search inside the
    // card must find none, even in the row where the alert brings one.
    expect(within(card).queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('button', { name: 'Pay Now' })).toHaveLength(alertButtons);
    await fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheetInfoCard', () => {
  it('without icons it has no button; with both the gradient icon wins', async () => {
    const view = await renderWithProviders(<BottomSheetInfoCard text="How **points** work" />);
    expect(screen.queryByTestId('bottom-sheet-info-card-button')).toBeNull();
    // Updates the card already on screen, so this also covers going from no icon to both.
    await view.rerender(
      <BottomSheetInfoCard text="How points work" iconVariant="closeSmall" gradientIconVariant="infoSmall" />,
    );
    expect(hostNodes().some((node) => node.props.testID === 'gradient-icon-infoSmall')).toBe(true);
  });

  it("names its button by the text a reader sees, not the text's markdown", async () => {
    await renderWithProviders(
      <BottomSheetInfoCard
        text={'**Need help or want to report an issue?** Tap to get started.\n\nWe *answer* fast.'}
        iconVariant="chevronRight"
        onPress={jest.fn()}
      />,
    );
    // The asterisks are gone from the expected name, and the blank line between the paragraphs has
    // become a single space.
    expect(
      screen.getByRole('button', {
        name: 'Need help or want to report an issue? Tap to get started. We answer fast.',
      }),
    ).toBeTruthy();
  });

  it('is one button, the card itself, whose arrow is a touch area and no second tab stop', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <BottomSheetInfoCard
        text="**Need help?** Tap to get started."
        iconVariant="forwardSmall"
        onPress={onPress}
      />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    const card = buttons[0]!;
    expect(card).toHaveProp('testID', 'bottom-sheet-info-card');
    expect(card).toHaveAccessibleName('Need help? Tap to get started.');
    const arrow = screen.getByTestId('bottom-sheet-info-card-button');
    // These props keep the arrow away from screen readers and the tab order, while the press below
    // shows that it still takes touches.
    expect(arrow.props).toMatchObject({ accessible: false, focusable: false });
    await fireEvent.press(arrow);
    await fireEvent.press(card);
    // One call for each of the two presses; an arrow press that also reached the card's handler
    // would make it three.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('without an action it is text to read, neither a button nor a tab stop', async () => {
    await renderWithProviders(<BottomSheetInfoCard text="Earnings show after the ride." variant="light" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The browser's pressable reads only its tab index.
    expect(screen.getByTestId('bottom-sheet-info-card').props).toMatchObject({
      accessible: false,
      focusable: false,
      tabIndex: -1,
    });
  });

  it('in light, the background alpha changes nothing', async () => {
    await renderWithProviders(<BottomSheetInfoCard text="t" variant="light" backgroundAlpha={0.9} />);
    // Collects the background of each host view. An applied alpha would add two hex digits to the
    // color, and the plain theme value would then not be found.
    const backgrounds = hostNodes('View').map((node) => flat(node.props.style).backgroundColor);
    expect(backgrounds).toContain(theme.colors.neutral90);
  });
});

it('GlassBadge fades its content, never the pill', async () => {
  await renderWithProviders(<GlassBadge badgeText="Gold" opacity={0.5} icon={{ variant: 'star' }} />);
  expect(flat(screen.getByText('Gold').props.style).opacity).toBe(0.5);
  // The pill is found by its color: an alpha of 0.1 is 25.5 of 255, rounded up to 26, which is 1A
  // in hex.
  const pill = hostNodes('View').find(
    (node) => flat(node.props.style).backgroundColor === `${theme.colors.neutral100}1A`,
  );
  expect(flat(pill?.props.style).opacity).toBeUndefined();
});

it("IconContainer draws its fill at the given alpha and lets the caller's props win", async () => {
  await renderWithProviders(
    <IconContainer alpha={0.5} backgroundColor="blue40" padding="xs" testID="tile">
      <Text>i</Text>
    </IconContainer>,
  );
  // An alpha of 0.5 becomes 80 in hex, 128 of 255. The given padding replaces the default "sm",
  // and the test id reaches the tile through the remaining box props.
  expect(flat(screen.getByTestId('tile').props.style)).toMatchObject({
    backgroundColor: `${theme.colors.blue40}80`,
    padding: theme.spacing.xs,
  });
});
