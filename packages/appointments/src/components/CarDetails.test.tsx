/*
 * Exercises the car card on two levels. The first tests serve a sandbox for a chosen member and
 * render the container, so the data passes from the server through the hook into the card. The
 * later ones hand props straight to the card to pin its layout, its missing-mileage text and its
 * picture fallback. The sandbox is shared through one variable that is closed and cleared after
 * each test.
 */
import { theme } from '@rovanta/design-system';
import { createSandboxServer } from '@rovanta/sandbox-api';
import {
  captureLogRecords,
  messagesAt,
  renderWithProviders,
  serveSandbox,
  type ServedSandbox,
} from '@rovanta/test-utils';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { carDetailsCopy } from '../copy';
import { CAR_IMAGE_PLACEHOLDER_TEXT, CarDetails, CarDetailsContainer } from './CarDetails';

const records = captureLogRecords();

let sandbox: ServedSandbox | undefined;

// The optional call matters because the tests that render the bare card start no sandbox. Clearing
// the variable keeps a later cleanup from closing the same server twice.
afterEach(async () => {
  await sandbox?.close();
  sandbox = undefined;
});

const PICTURE = 'https://images.rovanta.example/cars/niro.png';
/**
 * Flattening merges an array of styles into one object, so the colour that wins is the one
 * compared.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('car details card', () => {
  it('shows the car of the upcoming pickup with its figures, the mileage rounded and grouped', async () => {
    sandbox = await serveSandbox(createSandboxServer({ signedInAs: 'pending-pickup' }));
    await renderWithProviders(<CarDetailsContainer />);
    expect(await screen.findByText('2023 Toyota Corolla')).toBeTruthy();
    for (const eyebrow of [carDetailsCopy.mpg, carDetailsCopy.mileage, carDetailsCopy.color]) {
      expect(screen.getByText(eyebrow)).toBeTruthy();
    }
    expect(screen.getByText('27 city / 35 hwy')).toBeTruthy();
    expect(screen.getByText('12,346 mi')).toBeTruthy();
    expect(colorOf('12,346 mi')).toBe(theme.colors.neutral1);
    expect(screen.getByText('Silver')).toBeTruthy();
    // Two dividers stand between the three figures, none at the outer edges.
    expect(screen.getAllByTestId('car-details-divider')).toHaveLength(2);
    expect(screen.getByTestId('car-details-image')).toBeTruthy();
  });

  it('shows "--" de-emphasised for a car without an odometer reading', async () => {
    sandbox = await serveSandbox(createSandboxServer({ signedInAs: 'pending-delivery' }));
    await renderWithProviders(<CarDetailsContainer />);
    expect(await screen.findByText('2023 Toyota Prius')).toBeTruthy();
    expect(colorOf(carDetailsCopy.noMileage)).toBe(theme.colors.neutral60);
    // The pattern looks for a text ending in a space and "mi", so it would catch a stray unit such
    // as "-- mi" next to the placeholder.
    expect(screen.queryByText(/ mi$/)).toBeNull();
  });

  it('renders nothing for a member without an upcoming appointment', async () => {
    sandbox = await serveSandbox(createSandboxServer({ signedInAs: 'active' }));
    const view = await renderWithProviders(<CarDetailsContainer />);
    // Waiting for the refetch, then checking that the subscription is in the cache, shows that the
    // card is absent because of the data. Without this the last check would also pass while the
    // request was still running.
    await view.queryClient.refetchQueries();
    expect(view.queryClient.getQueryData(['mobile', 'subscription'])).toBeDefined();
    expect(screen.queryByTestId('car-details')).toBeNull();
  });

  it('falls back to a readable placeholder of the same height when the picture fails to load', async () => {
    await renderWithProviders(
      <CarDetails image={PICTURE} title="2024 Kia Niro" mpg="50 mpg" color="Blue" mileage="10 mi" />,
    );
    // The test renderer lays nothing out, so the width has to be delivered by hand before the
    // height can be worked out from it.
    await fireEvent(screen.getByTestId('car-details-image'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } },
    });
    await fireEvent(screen.getByTestId('vehicle-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByTestId('vehicle-image')).toBeNull();
    // For a width of 300 this is 2 * 100 - 25 = 175, the height the picture would have taken.
    expect(screen.getByTestId('car-details-image-placeholder')).toHaveStyle({ height: 2 * (300 / 3) - 25 });
    expect(colorOf(CAR_IMAGE_PLACEHOLDER_TEXT)).toBe(theme.colors.neutral40);
    // Comparing the whole list also rules out logging the one failure twice.
    expect(messagesAt(records, 'ERROR')).toEqual(['Failed to load vehicle image']);
    expect(screen.getByText('2024 Kia Niro')).toBeTruthy();
  });

  it.each([
    [{ mileage: '0 mi' }, '0 mi'],
    [{ mileage: undefined }, '--'],
  ])('draws the mileage %p as "%s" and leaves out the picture when there is none', async (props, text) => {
    // The spread passes mileage as an explicit undefined in the second case, which must read the
    // same as leaving it out.
    await renderWithProviders(<CarDetails title="2024 Kia Niro" mpg="50 mpg" color="Blue" {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('car-details-image')).toBeNull();
    // No empty band where the picture would be: the card opens with the title.
    expect(screen.getByTestId('car-details').children[0]).toBe(screen.getByText('2024 Kia Niro'));
  });

  it('puts the picture first and spaces the title below it', async () => {
    await renderWithProviders(
      <CarDetails image={PICTURE} title="2024 Kia Niro" mpg="50 mpg" color="Blue" mileage="0 mi" />,
    );
    // The fragment around picture and spacer adds no element of its own, so both are direct
    // children of the card.
    const [picture, spacer, title] = screen.getByTestId('car-details').children;
    expect(picture).toBe(screen.getByTestId('car-details-image'));
    expect(spacer).toHaveStyle({ paddingBottom: theme.spacing.xl });
    expect(title).toBe(screen.getByText('2024 Kia Niro'));
  });
});
