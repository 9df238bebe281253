/*
 * Drives the home of a member without a car through a real render and checks what its card opens,
 * how the card sizes itself and what ground the page stands on. Each test goes through
 * renderNoCarHome, and a fresh image-size stub is set before each one. The sandboxes behind the
 * renders are closed after each test.
 */
import { InventoryURL } from '@rovanta/backend-client';
import { theme } from '@rovanta/design-system';
import { captureLogRecords, stubImageSize } from '@rovanta/test-utils';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { closeHomeSandboxes, renderHome } from '../testing/renderHome';

// The app-services index loads the notifications module, whose real form refuses to load under jest.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

captureLogRecords();
beforeEach(() => stubImageSize());

afterEach(closeHomeSandboxes);

/**
 * Waits for readsDone before handing the view back, so that the checks for absent elements do not
 * pass merely because data is still on its way.
 */
async function renderNoCarHome() {
  const view = await renderHome('no-car');
  await view.readsDone();
  return view;
}

describe('the no-car home', () => {
  it('leads to the inventory and reads the subscription and account again on return', async () => {
    const { openWebView } = await renderNoCarHome();
    expect(screen.getByText("Get back in the driver's seat")).toBeTruthy();
    expect(screen.getByText("We'll take care of the insurance & maintenance.")).toBeTruthy();
    expect(screen.getByLabelText('Rovanta')).toBeTruthy();
    await fireEvent.press(screen.getByText('Find your Rovanta'));
    // The query keys are spelled out, not imported, so a change in their shape fails here.
    expect(openWebView).toHaveBeenCalledWith(InventoryURL, [
      ['mobile', 'subscription'],
      ['mobile', 'account'],
    ]);
    // No car page; no alert without a balance to pay; the referral card below.
    expect(screen.queryByTestId('my-car-cards')).toBeNull();
    expect(screen.queryByText('Overdue balance')).toBeNull();
    expect(screen.getByTestId('referral-card-dismiss')).toBeTruthy();
  });

  it('keeps the card at least a 3:4 portrait of its laid-out width, its picture covering it', async () => {
    await renderNoCarHome();
    const card = screen.getByTestId('find-your-car-card');
    expect(screen.queryByTestId('find-your-car-background')).toBeNull();
    // The width alone counts: 300 × 4 / 3 = 400, and the reported height of 380 plays no part.
    await fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 380 } } });
    expect(card).toHaveStyle({ minHeight: 400 });
    expect(screen.getByTestId('find-your-car-background')).toHaveProp('height', 400);
  });

  it('lays its page on a light ground, not the dark one the skeleton left on the route', async () => {
    await renderNoCarHome();
    // The screen's ground shows under the page's top inset and behind the tab bar at its end.
    let node = screen.getByTestId('no-car-home').parent;
    let ground: unknown;
    // Climbs from the scroll view's parent and stops at the nearest ancestor that sets a
    // background. An ancestor without a style flattens to undefined, hence the optional access.
    for (; node && ground === undefined; node = node.parent) {
      ground = (StyleSheet.flatten(node.props.style as ViewStyle) as ViewStyle | undefined)?.backgroundColor;
    }
    expect(ground).toBe(theme.colors.neutral90);
  });

  it('offers no pull to refresh', async () => {
    await renderNoCarHome();
    expect(screen.getByTestId('no-car-home').props.refreshControl).toBeUndefined();
  });
});
