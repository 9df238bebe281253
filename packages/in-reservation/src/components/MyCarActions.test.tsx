/*
 * Checks the items of the car's action strip, the car menu and the help sheets. The strip is
 * tested as a plain function from inputs to a list, while the menu and the sheets are rendered and
 * pressed. Timing is the main difference between the last two: a menu action waits half a second
 * on fake timers, whereas a help row acts within the press. A small harness component supplies the
 * sheets with the refs and open functions that a screen would give them.
 */
import { Button, theme, useBottomSheet } from '@rovanta/design-system';
import { captureLogRecords, messagesAt, renderWithProviders } from '@rovanta/test-utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { CustomerCarePhoneNumber } from '../incidents/incidentCopy';
import { myCarActionItems, type MyCarActionItemsInput } from '../hooks/useMyCarActionItems';
import { GetHelpWithMyCarBottomSheet, RoadsideAssistanceBottomSheet } from './HelpSheets';
import { MyCarActionButton } from './MyCarActionButton';

const records = captureLogRecords();

/**
 * The strip with its required inputs alone; each case spreads its own values over these. The
 * referral, chat and help items depend on whether their callback is there, so the base leaves
 * those keys out instead of setting them to false.
 */
const base: MyCarActionItemsInput = {
  swap: jest.fn(),
  addDriver: jest.fn(),
  openPlanRecommendation: jest.fn(),
  canSwap: true,
  hasPlanRecommendation: false,
};

describe('the car action strip', () => {
  // The ids are listed in display order, which is not numeric: item 5 stands between 1 and 3.
  // Comparing whole arrays catches a wrong order as well as a missing or extra item.
  it.each<[string, Partial<MyCarActionItemsInput>, string[]]>([
    ['nothing optional', {}, ['action-button-1', 'action-button-3']],
    [
      'everything',
      {
        hasPlanRecommendation: true,
        openReferralModal: jest.fn(),
        openChatWithUs: jest.fn(),
        openGetHelp: jest.fn(),
      },
      [
        'action-button-plan-recommendation',
        'action-button-1',
        'action-button-5',
        'action-button-3',
        'action-button-4',
        'action-button-get-help',
      ],
    ],
    [
      'a chat token only',
      { openChatWithUs: jest.fn() },
      ['action-button-1', 'action-button-3', 'action-button-4'],
    ],
  ])('with %s shows the items in order', (_case, input, ids) => {
    expect(myCarActionItems({ ...base, ...input }).map((item) => item.id)).toEqual(ids);
  });

  it('labels each item and greys "Swap car" only without canSwap', () => {
    const items = myCarActionItems({
      ...base,
      canSwap: false,
      hasPlanRecommendation: true,
      openReferralModal: jest.fn(),
      openChatWithUs: jest.fn(),
      openGetHelp: jest.fn(),
    });
    // An item may leave `disabled` out, so the fallback turns `undefined` into false before the
    // comparison.
    expect(items.map((item) => [item.text, item.disabled ?? false])).toEqual([
      ['For you', false],
      ['Swap car', true],
      ['Refer friends', false],
      ['Add driver', false],
      ['Chat', false],
      ['Get help with my car', false],
    ]);
    // The plan recommendation leads the strip, so index 0 is the "For you" item with its gradient
    // star.
    expect(items[0]!.icon).toEqual({
      variant: 'star',
      linearGradient: { colors: ['#00FFCD', '#FE8AFF'], start: { x: -7, y: 7.5 }, end: { x: 20, y: 14.5 } },
    });
  });
});

/**
 * Returns with the menu already open, because the plate, the mileage and the rows are read from
 * the sheet. The two mocks stand behind the delay, so a test has to advance the timers before it
 * expects a call.
 */
async function renderMenu(props: { canReturn: boolean; lastOdometerMiles?: string }) {
  const rename = jest.fn();
  const returnCar = jest.fn();
  await renderWithProviders(
    <MyCarActionButton
      title="2023 Toyota RAV4"
      plate="RVT101"
      rename={rename}
      returnCar={returnCar}
      {...props}
    />,
  );
  await fireEvent.press(screen.getByTestId('my-car-menu-button'));
  return { rename, returnCar };
}

describe('the car menu', () => {
  // The fake clock has to be in place before the press that schedules the action; real timers come
  // back afterwards so that later tests can wait normally.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the plate and mileage and renames half a second after the sheet starts closing', async () => {
    const { rename } = await renderMenu({ canReturn: true, lastOdometerMiles: '18,234' });
    expect(screen.getByText('2023 Toyota RAV4')).toBeTruthy();
    expect(screen.getByText('RVT101')).toBeTruthy();
    expect(screen.getByText('18,234')).toBeTruthy();
    await fireEvent.press(screen.getByText('Rename'));
    // The plate is gone before any time has passed, which shows that the sheet closes on the press
    // and not together with the action.
    expect(screen.queryByText('RVT101')).toBeNull();
    // The two steps pin the delay exactly: nothing has run after 499 ms, and one more millisecond
    // makes 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(rename).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(rename).toHaveBeenCalledTimes(1);
  });

  it('runs "Return" when the car can be returned', async () => {
    const { returnCar } = await renderMenu({ canReturn: true });
    await fireEvent.press(screen.getByText('Return'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(returnCar).toHaveBeenCalledTimes(1);
  });

  it('offers no return without canReturn, and "--" for a missing mileage', async () => {
    const { returnCar, rename } = await renderMenu({ canReturn: false });
    // The placeholder is muted while the plate beside it keeps the normal colour, so the muting
    // belongs to the missing value and not to the whole row.
    expect(screen.getByText('--')).toHaveStyle({ color: theme.colors.neutral60 });
    expect(screen.getByText('RVT101')).toHaveStyle({ color: theme.colors.neutral1 });
    expect(screen.getByText('Return (not available)')).toHaveStyle({ color: theme.colors.neutral60 });
    await fireEvent.press(screen.getByText('Return (not available)'));
    // A full second is twice the menu's delay, so an action scheduled by the disabled row would
    // have shown up by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(returnCar).not.toHaveBeenCalled();
    // The press on the disabled row must not close the sheet either: "Rename" is still there and
    // still works.
    expect(screen.getByText('Rename')).toBeTruthy();
    await fireEvent.press(screen.getByText('Rename'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(rename).toHaveBeenCalledTimes(1);
  });
});

/**
 * Holds both sheets side by side and lets the menu's roadside row open the other sheet. The menu
 * needs an incidents callback and gets a mock when none is given, while the roadside sheet
 * receives the `undefined` itself, which is the case one of the tests below is after.
 */
function HelpSheets({ openService, openIncidents }: { openService: () => void; openIncidents?: () => void }) {
  const help = useBottomSheet();
  const roadside = useBottomSheet();
  return (
    <>
      <Button variant="primary" onPress={help.openBottomSheet}>
        open help
      </Button>
      <Button variant="primary" onPress={roadside.openBottomSheet}>
        open roadside
      </Button>
      <GetHelpWithMyCarBottomSheet
        ref={help.bottomSheetRef}
        closeBottomSheet={help.closeBottomSheet}
        openService={openService}
        openIncidents={openIncidents ?? jest.fn()}
        openRoadsideAssistance={roadside.openBottomSheet}
      />
      <RoadsideAssistanceBottomSheet
        ref={roadside.bottomSheetRef}
        closeBottomSheet={roadside.closeBottomSheet}
        openIncidents={openIncidents}
      />
    </>
  );
}

describe('the help sheets', () => {
  it('closes the get-help sheet and goes on at once', async () => {
    const openService = jest.fn();
    await renderWithProviders(<HelpSheets openService={openService} />);
    await fireEvent.press(screen.getByText('open help'));
    await fireEvent.press(screen.getByText('Schedule a service'));
    // No timer is advanced here: the callback has run by the time the press returns.
    expect(openService).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Get help with my car')).toBeNull();
    await fireEvent.press(screen.getByText('open help'));
    await fireEvent.press(screen.getByText('Request roadside assistance'));
    expect(screen.queryByText('Get help with my car')).toBeNull();
    // This text is both a row of the menu and the heading of the roadside sheet. As the menu was
    // just shown to be gone, the match has to come from the roadside sheet.
    expect(screen.getByText('Request roadside assistance')).toBeTruthy();
    expect(screen.getByText('Call customer care')).toBeTruthy();
  });

  it('dials 911 and customer care, and logs a refused call', async () => {
    // The sheet calls `openURL` of expo-linking, which ends in React Native's `Linking`, so the
    // spy here sees the address without opening anything.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithProviders(<HelpSheets openService={jest.fn()} />);
    await fireEvent.press(screen.getByText('open roadside'));
    // The bullets are markdown: the labels in bold, no markers left in the text.
    for (const label of ['Car not drivable', 'Car still drivable'])
      expect(screen.getByText(label)).toHaveStyle({ fontFamily: 'Inter-SemiBold' });
    expect(screen.getByText(/→ Call customer care for roadside assistance\./)).toBeTruthy();
    expect(screen.getByText(/→ Report the incident in the app\./)).toBeTruthy();
    expect(screen.queryByText(/\*\*/)).toBeNull();
    await fireEvent.press(screen.getByText('call 911 immediately.'));
    expect(openURL).toHaveBeenLastCalledWith('tel:911');
    // Just the next call is refused. The emergency call before it succeeded, so exactly one error
    // is expected in the log.
    openURL.mockRejectedValueOnce(new Error('no telephony'));
    await fireEvent.press(screen.getByText('Call customer care'));
    expect(openURL).toHaveBeenLastCalledWith(`tel:${CustomerCarePhoneNumber}`);
    expect(messagesAt(records, 'ERROR')).toEqual(['failed to open customer care phone link']);
    // A failed call leaves the sheet open, so the member can try again.
    expect(screen.getByText('Call customer care')).toBeTruthy();
  });

  it.each([
    ['closes and opens the incidents', true],
    ['only closes without an incidents action', false],
  ])('"Report an accident" %s', async (_case, withIncidents) => {
    const openIncidents = jest.fn();
    await renderWithProviders(
      <HelpSheets openService={jest.fn()} openIncidents={withIncidents ? openIncidents : undefined} />,
    );
    await fireEvent.press(screen.getByText('open roadside'));
    await fireEvent.press(screen.getByText('Report an accident'));
    // The customer care button appears on the roadside sheet alone, so its absence shows that this
    // sheet has closed in both cases.
    expect(screen.queryByText('Call customer care')).toBeNull();
    expect(openIncidents).toHaveBeenCalledTimes(withIncidents ? 1 : 0);
  });
});
