/*
 * Checks what other code gets through the package's index: the listed components and hooks must be
 * functions, the listed texts must have their exact wording, and the car details card must render
 * when taken from that entry. The two tables carry each export's name into the test title, so a
 * missing or changed export is reported by name.
 */
import { renderWithProviders } from '@rovanta/test-utils';
import { screen } from '@testing-library/react-native';
import {
  AppointmentDetailsCard,
  AppointmentProvider,
  CarDetails,
  DELIVERY_TITLE,
  DeliveryScreen,
  learnMoreButton,
  PICKUP_TITLE,
  PickupScreen,
  RescheduleAppointmentModalStackNavigator,
  RETURN_TITLE,
  ReturnScreen,
  SWAP_TITLE,
  SwapScreen,
  useAppointmentNavigationOptions,
  useRescheduleAppointmentEnabled,
  whatToExpectSectionTitle,
} from './index';

describe("the appointments package's face", () => {
  it.each(
    Object.entries({
      PickupScreen,
      DeliveryScreen,
      ReturnScreen,
      SwapScreen,
      AppointmentProvider,
      AppointmentDetailsCard,
      CarDetails,
      RescheduleAppointmentModalStackNavigator,
      useAppointmentNavigationOptions,
      useRescheduleAppointmentEnabled,
    }),
  )('%s is a component or a hook', (_name, value) => {
    // Nothing is called or rendered here. A component wrapped in React's memo or forwardRef is an
    // object, so wrapping one of these would fail this line.
    expect(typeof value).toBe('function');
  });

  it.each([
    ['PICKUP_TITLE', PICKUP_TITLE, 'Your upcoming pickup'],
    ['DELIVERY_TITLE', DELIVERY_TITLE, 'Your upcoming delivery'],
    ['RETURN_TITLE', RETURN_TITLE, 'Your upcoming return'],
    ['SWAP_TITLE', SWAP_TITLE, 'Your upcoming swap'],
    ['whatToExpectSectionTitle', whatToExpectSectionTitle, 'What to expect'],
    ['learnMoreButton', learnMoreButton, 'Learn more'],
  ])('%s reads its text', (_name, constant, text) => {
    expect(constant).toBe(text);
  });

  it('the car details card shows its title and figures', async () => {
    await renderWithProviders(<CarDetails title="2024 Honda Civic" mpg="36" color="Blue" />);
    expect(screen.getByText('2024 Honda Civic')).toBeTruthy();
    expect(screen.getByText('36')).toBeTruthy();
    // getByText throws on several matches as well as on none, so exactly one figure may read "--"
    // with these props.
    expect(screen.getByText('--')).toBeTruthy();
  });
});
