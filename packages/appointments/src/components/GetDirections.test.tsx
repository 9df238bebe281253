/*
 * Tests the three ways into the directions sheet: a button, a pressable around arbitrary content,
 * and the full-screen variant with a layer of its own. Each test presses the trigger, then a row
 * or a closing control, and checks what reached the clipboard or the system's URL opener and
 * whether the sheet is gone. Clipboard and URL opener are replaced by mocks that succeed unless a
 * test makes them fail. The full-screen tests also check that the layer is hidden along with the
 * sheet, since a visible layer left behind would still cover the screen.
 */
import { captureLogRecords, messagesAt, renderWithProviders } from '@rovanta/test-utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Text } from 'react-native';
import { directionsCopy } from '../copy';
import { modalLayers } from '../testing/appointmentKit';
import {
  FullScreenGetDirectionsPressable,
  GetDirectionsButton,
  GetDirectionsPressable,
} from './GetDirections';

// A bare mock is enough here; the resolved value is set before each test.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const records = captureLogRecords();

const ADDRESS = '500 Market St, San Francisco, CA';
const COORDINATES = { latitude: 37.7897, longitude: -122.4011 };
const sheetRows = [
  directionsCopy.copyAddress,
  directionsCopy.appleMaps,
  directionsCopy.googleMaps,
  directionsCopy.waze,
];

// Set again each time because single tests swap in a clipboard that throws or an opener that
// rejects.
beforeEach(() => {
  jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// One test switches to fake timers. Restoring them here rather than at its end also covers the
// case where that test fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Parsing the first opened URL lets the tests compare decoded parameters, so "ChIJ place/1" can be
 * written plainly whatever escaping the link uses. It throws if nothing was opened.
 */
const openedURL = () => new URL(jest.mocked(Linking.openURL).mock.calls[0]![0]);
/**
 * The copy row serves as the sign of an open sheet, because the title also appears as the button's
 * label.
 */
const sheetIsOpen = () => screen.queryByText(directionsCopy.copyAddress) !== null;

describe('get-directions button', () => {
  it.each([
    ['no props', {}, 'Get directions'],
    ['a text of its own', { text: 'Directions to the hub' }, 'Directions to the hub'],
  ])('with %s reads "%s"', async (_case, props, label) => {
    // With empty props the label must come from the component's default.
    await renderWithProviders(<GetDirectionsButton address={ADDRESS} {...props} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('drops the visible label when icon-only, and is still named by its text', async () => {
    await renderWithProviders(<GetDirectionsButton address={ADDRESS} iconOnly text="Go there" />);
    // Both checks are needed: neither the given text nor the default title may be drawn, while the
    // name lookup still finds the given text.
    expect(screen.queryByText('Go there')).toBeNull();
    expect(screen.queryByText(directionsCopy.title)).toBeNull();
    expect(screen.getByRole('button', { name: 'Go there' })).toBeTruthy();
  });

  it('opens the sheet with its title and the four rows in order', async () => {
    await renderWithProviders(<GetDirectionsButton address={ADDRESS} />);
    expect(sheetIsOpen()).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: directionsCopy.title }));
    // The button's label and the sheet's title.
    expect(screen.getAllByText(directionsCopy.title)).toHaveLength(2);
    // The anchors demand a whole-text match for one of the four rows. Results come back in tree
    // order, so comparing them with the list checks order as well as presence.
    const rowTexts = screen.getAllByText(new RegExp(`^(${sheetRows.join('|')})$`));
    expect(rowTexts.map((row) => row.props.children)).toEqual(sheetRows);
  });

  it('copies the exact address and closes the sheet with no timer advanced', async () => {
    // With the clock frozen, a close that waited on a timer would leave the sheet open and fail
    // the test.
    jest.useFakeTimers();
    // The surrounding spaces and the "#2" would expose trimming or escaping of the address on its
    // way to the clipboard.
    await renderWithProviders(<GetDirectionsButton address={`  ${ADDRESS} #2 `} />);
    await fireEvent.press(screen.getByRole('button', { name: directionsCopy.title }));
    await fireEvent.press(screen.getByText(directionsCopy.copyAddress));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`  ${ADDRESS} #2 `);
    expect(sheetIsOpen()).toBe(false);
  });

  it('logs a copy that fails at once and still closes the sheet', async () => {
    // Throws during the call instead of returning a rejected promise, so a handler attached to the
    // promise alone would miss it.
    jest.mocked(Clipboard.setStringAsync).mockImplementation(() => {
      throw new Error('no clipboard');
    });
    await renderWithProviders(<GetDirectionsButton address={ADDRESS} />);
    await fireEvent.press(screen.getByRole('button', { name: directionsCopy.title }));
    await fireEvent.press(screen.getByText(directionsCopy.copyAddress));
    expect(messagesAt(records, 'ERROR')).toContain('Error copying address to clipboard.');
    expect(sheetIsOpen()).toBe(false);
  });

  it.each([
    [directionsCopy.appleMaps, 'maps.apple.com', { daddr: ADDRESS, ll: '37.7897,-122.4011' }],
    [
      directionsCopy.googleMaps,
      'www.google.com',
      { api: '1', destination: '37.7897,-122.4011', destination_place_id: 'ChIJ place/1' },
    ],
    [directionsCopy.waze, 'waze.com', { ll: '37.7897,-122.4011', navigate: 'yes' }],
  ])('hands the place to %s and closes the sheet at once', async (row, host, params) => {
    await renderWithProviders(
      <GetDirectionsButton address={ADDRESS} coordinates={COORDINATES} googlePlaceID="ChIJ place/1" />,
    );
    await fireEvent.press(screen.getByRole('button', { name: directionsCopy.title }));
    await fireEvent.press(screen.getByText(row));
    // Checked straight after the press, with no extra waiting, so closing cannot depend on the map
    // application's answer.
    expect(sheetIsOpen()).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(openedURL().protocol).toBe('https:');
    expect(openedURL().host).toBe(host);
    // Comparing the full set of parameters also fails on an extra one.
    expect(Object.fromEntries(openedURL().searchParams)).toEqual(params);
  });

  it('logs a map application that cannot be opened, and the sheet has closed already', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no app'));
    await renderWithProviders(<GetDirectionsButton address={ADDRESS} />);
    await fireEvent.press(screen.getByRole('button', { name: directionsCopy.title }));
    await fireEvent.press(screen.getByText(directionsCopy.waze));
    expect(sheetIsOpen()).toBe(false);
    // An empty async act gives the rejected promise time to reach its handler; the warning is
    // logged only then. The sheet is checked before this, which shows that closing does not wait
    // for the outcome.
    await act(async () => undefined);
    expect(messagesAt(records, 'WARN')).toContain('Could not open the map application');
  });
});

describe('get-directions pressable', () => {
  it('opens the sheet from its content and never passes a place id on', async () => {
    await renderWithProviders(
      <GetDirectionsPressable address={ADDRESS}>
        <Text>Rovanta Hub</Text>
      </GetDirectionsPressable>,
    );
    await fireEvent.press(screen.getByText('Rovanta Hub'));
    await fireEvent.press(screen.getByText(directionsCopy.googleMaps));
    // With no coordinates given, the destination is the address itself, and the exact comparison
    // proves that no place id was added.
    expect(Object.fromEntries(openedURL().searchParams)).toEqual({ api: '1', destination: ADDRESS });
  });
});

// The full-screen variant's own modal layer, when it is rendered.
const layer = () => modalLayers().find((node) => node.props.statusBarTranslucent);

describe('full-screen get-directions pressable', () => {
  const renderFullScreen = () =>
    renderWithProviders(
      <FullScreenGetDirectionsPressable address={ADDRESS} coordinates={COORDINATES} googlePlaceID="place-7">
        <Text>Service centre</Text>
      </FullScreenGetDirectionsPressable>,
    );

  it('presents the sheet in its own layer and hides the layer when an action closes it', async () => {
    await renderFullScreen();
    expect(sheetIsOpen()).toBe(false);
    await fireEvent.press(screen.getByText('Service centre'));
    expect(sheetIsOpen()).toBe(true);
    await fireEvent.press(screen.getByText(directionsCopy.googleMaps));
    // Unlike the plain pressable, this variant must carry the place id through to the link.
    expect(openedURL().searchParams.get('destination_place_id')).toBe('place-7');
    expect(sheetIsOpen()).toBe(false);
    // A hidden modal may be missing from the tree or present with visible set to false; the
    // fallback accepts both.
    expect(layer()?.props.visible ?? false).toBe(false);

    // A second press presents it again.
    await fireEvent.press(screen.getByText('Service centre'));
    // Guards against state left over from the first round: if the layer's flag stayed true, the
    // second press would change nothing and the sheet would not be presented.
    expect(sheetIsOpen()).toBe(true);
  });

  it('names its layer, which the browser announces as a dialog, by the sheet it holds', async () => {
    await renderFullScreen();
    await fireEvent.press(screen.getByText('Service centre'));
    expect(screen.getByLabelText(directionsCopy.title)).toBeTruthy();
  });

  it("closes sheet and layer on the layer's close request (the back button)", async () => {
    await renderFullScreen();
    await fireEvent.press(screen.getByText('Service centre'));
    expect(layer()?.props).toMatchObject({ transparent: true, animationType: 'none', visible: true });
    // Calls the modal's close handler directly, which is what the system's back button does on the
    // phone.
    await act(() => (layer()!.props.onRequestClose as () => void)());
    expect(sheetIsOpen()).toBe(false);
    expect(layer()?.props.visible ?? false).toBe(false);
  });

  it('hides the layer when the sheet is dismissed some other way', async () => {
    await renderFullScreen();
    await fireEvent.press(screen.getByText('Service centre'));
    // The sheet's own close button takes another path than the rows, so this checks that a
    // dismissal started by the sheet reaches the layer too.
    await fireEvent.press(screen.getByTestId('bottom-sheet-close-button'));
    expect(sheetIsOpen()).toBe(false);
    expect(layer()?.props.visible ?? false).toBe(false);
  });
});
