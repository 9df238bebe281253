/*
 * Presses the switches of the preferences story and compares the state of all rows after each
 * press, so a switch that turned a neighbour would be caught.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { composeModule, renderStory } from '../testing/renderStory';
import * as preferenceStories from './NotificationPreferencesCard.stories';

const Story = composeModule(preferenceStories).NotificationPreferencesCard as ComponentType;
/**
 * Queries the screen anew on each call, so the result reflects the latest render.
 */
const switchStates = () =>
  screen.getAllByRole('switch').map((row) => row.props.accessibilityState.checked as boolean);

test('the preference story holds three rows, each switch turning only its own, and sends nothing', async () => {
  // The spy is set before rendering, so a request made on mount would count too.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await renderStory(Story);
  expect(screen.getByText('Push notifications')).toBeTruthy();
  expect(screen.getByText('Receive messages on your mobile device')).toBeTruthy();
  expect(switchStates()).toEqual([true, false, true]);

  await fireEvent.press(screen.getAllByRole('switch')[1]!);
  expect(switchStates()).toEqual([true, true, true]);
  await fireEvent.press(screen.getAllByRole('switch')[0]!);
  expect(switchStates()).toEqual([false, true, true]);
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});
