/*
 * Runs the oil-change route in a small real navigation stack and checks its texts, its outside
 * link and its way back. Each test goes through openOilChange, which puts a plain screen
 * underneath first, while a spy on Linking.openURL records link presses instead of letting them
 * leave the test.
 */
import { GearloAppointmentURL } from '@rovanta/backend-client';
import { OIL_CHANGE_REFERENCE_CODE } from '@rovanta/config';
import { Text, theme } from '@rovanta/design-system';
import { renderInStack } from '@rovanta/test-utils';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { serviceTabStackRoutes } from '../routes';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

function Before() {
  return <Text>before</Text>;
}

async function openOilChange() {
  // Before is the first route and so the bottom of the stack; without it, closing the modal would
  // have nothing to go back to.
  const harness = await renderInStack([
    { name: 'Before', component: Before },
    { ...serviceTabStackRoutes.OilChange, options: { headerShown: false } },
  ]);
  await act(async () => harness.navigation.navigate('OilChange'));
  return harness;
}

describe('the oil-change instructions', () => {
  it('read as three steps with the partner logo, the reference code and the tip', async () => {
    await openOilChange();
    const modal = within(screen.getByTestId('oil-change-modal'));
    expect(modal.getByText('Request oil change')).toBeOnTheScreen();
    expect(
      modal.getByText(/^Rovanta makes car maintenance a breeze\. Pop into your local /),
    ).toBeOnTheScreen();
    expect(modal.getByLabelText('Gearlo')).toHaveStyle({ width: 80, height: 15 });
    expect(modal.getByText(/ for an oil change, and we'll pick up the tab\.$/)).toBeOnTheScreen();

    // Comparing children with plain strings also fixes the order and number of the steps.
    expect(modal.getAllByText(/^Step \d:$/).map((node) => node.props.children)).toEqual([
      'Step 1:',
      'Step 2:',
      'Step 3:',
    ]);
    expect(modal.getByText('Schedule your oil change appointment at ')).toBeOnTheScreen();
    const code = modal.getByText(OIL_CHANGE_REFERENCE_CODE);
    // A style prop may be a nested array, so it is flattened before the font is read.
    expect(StyleSheet.flatten(code.props.style).fontFamily).toBe(
      theme.textVariants['body1/strong'].fontFamily,
    );
    expect(modal.getByText(/^Mention Rovanta and reference code: /)).toBeOnTheScreen();
    expect(modal.getByText('No need to pay, Rovanta covers the cost! (Up to $38).')).toBeOnTheScreen();

    expect(modal.getByText('Need more than just an oil change?')).toBeOnTheScreen();
    expect(
      modal.getByText(
        "Simply schedule a visit to our service location by using the 'Request service' option on the previous screen.",
      ),
    ).toBeOnTheScreen();
    // With showIcon off the holder is still rendered, but empty.
    expect(screen.getByTestId('alert-icon-holder').children).toHaveLength(0);
    expect(screen.getByTestId('tab-bar-scroll-offset')).toBeOnTheScreen();
  });

  it("opens the partner's appointment page in the system browser", async () => {
    await openOilChange();
    await act(async () => fireEvent.press(screen.getByText('Gearlo.com/appointment')));
    // Comparing the whole call list proves one call with one argument; a second opening would fail
    // here.
    expect(openURL.mock.calls).toEqual([[GearloAppointmentURL]]);
  });

  it('closes by going back', async () => {
    const { navigation } = await openOilChange();
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
  });
});
