/*
 * Renders the tenure card, its bottom sheet, the drawn border and the container that feeds cards
 * from the sandbox, and checks what a member sees and which kit calls follow. The first three
 * groups pass props directly. The last goes the whole way from a fed kit card, through the
 * filtered list and the document fetched by its code, to the texts, impressions and claims. Hooks
 * around each test start and stop the sandbox and put the real clock back, because the tests of
 * the 500 ms delay switch to fake timers midway and leave them on.
 */
import { colorWithAlpha, theme, useBottomSheet } from '@rovanta/design-system';
import { SANDBOX_REWARDS } from '@rovanta/sandbox-api';
import {
  captureLogRecords,
  deferImageSize,
  drawingNodes,
  messagesAt,
  renderWithProviders,
  stubImageSize,
} from '@rovanta/test-utils';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text as PlatformText } from 'react-native';
import { useContentCardsWithFilter } from '../hooks/contentCards';
import { feedCards, kit, kitCard, kitWrapper, startSandbox, stopSandbox } from '../testing/contentCardKit';
import { Border } from './Border';
import { TenureCard, type TenureCardProps } from './TenureCard';
import { TenureCardBottomSheet, type TenureSheetDetails } from './TenureCardBottomSheet';
import { UnclaimedTenureCardContainer } from './UnclaimedTenureCardContainer';

// A failing picture is told by the picture's own error event.
jest.mock('expo-image', () => {
  // Jest lifts this factory above the imports, so it has to fetch React Native itself instead of
  // using an imported binding.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Spreading the props onto a plain View keeps the error handler on the host element, where a
  // fired "error" event finds it.
  const Image = (props: Record<string, unknown>) => <View testID="cached-image" {...props} />;
  Image.clearDiskCache = jest.fn(async () => true);
  return { Image };
});

const records = captureLogRecords();

beforeEach(async () => {
  // Stubbed before any render, so a component that asks for a remote image's size gets an answer
  // without the network.
  stubImageSize();
  await startSandbox();
});
afterEach(async () => {
  // Goes before the awaited stop: with fake timers still installed, a teardown step that waits on
  // a timer would hang.
  jest.useRealTimers();
  await stopSandbox();
});

const { colors, borderRadii } = theme;
/**
 * Flattens nested style arrays into one object, later entries winning as in React Native. For
 * example [{ a: 1 }, [null, { a: 2 }]] gives { a: 2 }, the null counting as an empty object.
 */
const flatStyle = (style: unknown): Record<string, unknown> =>
  Array.isArray(style)
    ? Object.assign({}, ...style.map(flatStyle))
    : ((style as Record<string, unknown>) ?? {});

/**
 * The badge text differs from the card's own, so a query for either one shows which of the two
 * surfaces drew it.
 */
const sheet: TenureSheetDetails = {
  badgeText: 'Sheet badge',
  title: 'A free month',
  offerBrief: 'Stay and save.',
  offerDetails: 'Applied automatically.',
  offerConditions: 'Members only.',
  buttonText: 'Claim it',
};

/**
 * Leaves out the variant, so tests that spread these props unchanged exercise the default, the
 * "button" look.
 */
const cardProps: TenureCardProps = {
  title: 'Six months',
  description: 'Thanks for staying.',
  backgroundImageUrl: 'https://images.rovanta.example/tenure/six.png',
  buttonText: 'Open',
  badgeText: 'Card badge',
  rewardBottomSheetDetails: sheet,
  onPress: jest.fn(),
};

describe('TenureCard', () => {
  it('in variant "button" shows the badge and opens the sheet from its button only', async () => {
    await renderWithProviders(<TenureCard {...cardProps} />);
    expect(screen.getByText('Card badge')).toBeTruthy();
    expect(screen.queryByTestId('tenure-card-open')).toBeNull();
    expect(screen.queryByTestId('tenure-card-dismiss')).toBeNull();
    expect(screen.queryByText('Learn more ->')).toBeNull();
    // The press is fired on the text and travels up to the nearest ancestor that handles it.
    await fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('A free month')).toBeTruthy();
    expect(screen.getByText('Sheet badge')).toBeTruthy();
  });

  // The last column is the closing line expected on the card: with an undefined call to action it
  // falls back to the "Learn more ->" text.
  it.each([
    ['without a call to action', undefined, 'Learn more ->'],
    ['with its own call to action', 'See your reward', 'See your reward'],
  ])('in variant "dismissible" shows no badge and ends %s', async (_name, callToAction, line) => {
    await renderWithProviders(
      <TenureCard {...cardProps} variant="dismissible" callToAction={callToAction} />,
    );
    expect(screen.queryByText('Card badge')).toBeNull();
    expect(screen.queryByText('Open')).toBeNull();
    expect(screen.getByText(line)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tenure-card-open'));
    expect(screen.getByText('A free month')).toBeTruthy();
  });

  it.each([
    ['fails to load', cardProps.backgroundImageUrl],
    ['is missing', ''],
  ])('keeps its white texts on a dark ground when the picture %s', async (_case, url) => {
    await renderWithProviders(<TenureCard {...cardProps} backgroundImageUrl={url} />);
    const card = screen.getByTestId('tenure-card');
    // An empty URL gives no picture that could fail, so the error event and its warning apply to
    // the first row alone; both rows then have to end in the same state.
    if (url) {
      await fireEvent(within(card).getByTestId('cached-image'), 'error', { error: 'HTTP 404' });
      expect(messagesAt(records, 'WARN')).toEqual(['Tenure card picture failed to load']);
    }
    expect(within(card).queryByTestId('cached-image')).toBeNull();
    expect(card).toHaveStyle({ backgroundColor: colors.blue10 });
    expect(screen.getByText('Thanks for staying.')).toBeTruthy();
  });

  it('dismisses from the close icon without opening the sheet', async () => {
    const dismiss = jest.fn();
    await renderWithProviders(<TenureCard {...cardProps} variant="dismissible" dismiss={dismiss} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Had the press also reached the card's own open handler, the sheet title would be on screen
    // here.
    expect(screen.queryByText('A free month')).toBeNull();
  });

  it("runs the sheet button's action 500 ms after the sheet closed", async () => {
    const onPress = jest.fn();
    await renderWithProviders(<TenureCard {...cardProps} onPress={onPress} />);
    await fireEvent.press(screen.getByText('Open'));
    // Installed after the sheet has opened on the real clock, but before the press that starts the
    // delay: a timeout created earlier would belong to the real clock and would not move with the
    // advances below.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('Claim it'));
    expect(screen.queryByText('A free month')).toBeNull();
    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500; a shorter one fails
    // the first check, a longer one the second.
    await act(async () => jest.advanceTimersByTime(499));
    expect(onPress).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TenureCardBottomSheet', () => {
  // Gives the sheet a real ref and open and close functions, and opens it on mount so the tests
  // need no card to press.
  function OpenSheet({ details, onPress }: { details: TenureSheetDetails; onPress?: () => void }) {
    const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
    // Effects run after the children are mounted and their refs attached, so the ref is ready by
    // the time of the call. The function is also the dependency, so a new identity would open the
    // sheet again.
    useEffect(openBottomSheet, [openBottomSheet]);
    return (
      <TenureCardBottomSheet
        bottomSheetDetails={details}
        bottomSheetRef={bottomSheetRef}
        closeBottomSheet={closeBottomSheet}
        onPress={onPress}
      />
    );
  }

  it('has no button without an action and no image without an offer image', async () => {
    await renderWithProviders(<OpenSheet details={sheet} />);
    expect(screen.getByText('Stay and save.')).toBeTruthy();
    // The details do carry a button text, so its absence comes from the missing onPress.
    expect(screen.queryByText('Claim it')).toBeNull();
    expect(screen.queryByTestId('tenure-offer-image')).toBeNull();
  });

  it("fits the offer image at the remote image's ratio, with none until that is known", async () => {
    // Takes the place of the immediate stub from the setup and has to come before the render, so
    // that the size request stays open until the test answers it.
    const imageSize = deferImageSize();
    const offerImage = 'https://images.rovanta.example/tenure/offer.png';
    await renderWithProviders(<OpenSheet details={{ ...sheet, offerImage }} onPress={jest.fn()} />);
    // A function rather than a value, since the style must be read afresh after the size arrives.
    const style = () => flatStyle(screen.getByTestId('tenure-offer-image').props.style);
    expect(style().aspectRatio).toBeUndefined();
    await act(async () => imageSize.answer({ width: 400, height: 100 }));
    // 400 / 100 gives the ratio 4. The negative margin, one large spacing, pulls the image out to
    // the left past the sheet's padding.
    expect(style()).toMatchObject({ aspectRatio: 4, marginLeft: -theme.spacing.lg });
    expect(screen.getByText('Claim it')).toBeTruthy();
  });
});

describe('Border', () => {
  // No native layout runs under Jest, so the size has to be supplied by an event; the rectangle
  // expected below repeats these 200 by 120.
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 120 } } };

  // The last column is the stroke expected in the drawing, or undefined when nothing may be drawn.
  // The third row shows that a missing alpha counts as 1, full opacity.
  it.each([
    ['without a stroke width', {}, undefined],
    [
      'with a stroke and an alpha',
      { strokeWidth: 3, colorAlpha: 0.2 },
      { strokeWidth: 3, color: colorWithAlpha(colors.neutral100, 0.2) },
    ],
    ['without an alpha', { strokeWidth: 2 }, { strokeWidth: 2, color: colorWithAlpha(colors.neutral100, 1) }],
  ])('draws %s', async (_name, props, stroke) => {
    await renderWithProviders(
      <Border borderRadius="xl" color="neutral100" {...props}>
        <PlatformText>Inside</PlatformText>
      </Border>,
    );
    await fireEvent(screen.getByTestId('skia-background'), 'layout', layout);
    expect(screen.getByText('Inside')).toBeTruthy();
    const rects = drawingNodes(screen.toJSON()).filter((node) => node.type === 'skRRect');
    if (stroke === undefined) {
      expect(rects).toEqual([]);
      return;
    }
    expect(rects).toHaveLength(1);
    expect(rects[0]!.props).toMatchObject({
      x: 0,
      y: 0,
      width: 200,
      height: 120,
      r: borderRadii.xl,
      style: 'stroke',
      ...stroke,
    });
  });
});

describe('UnclaimedTenureCardContainer', () => {
  // 2100-01-01T00:00:00Z, still Dec 31 on the coast, and far enough ahead never to have passed.
  const NEW_YEAR = 4102444800;

  // Feeds the filtered cards to the container as a screen would. With more than one copy the same
  // card is mounted several times, and the index in the key keeps those siblings distinct.
  function TenureList({ copies = 1 }: { copies?: number }) {
    const cards = useContentCardsWithFilter();
    return (
      <>
        {cards.flatMap((card) =>
          Array.from({ length: copies }, (_, i) => (
            <UnclaimedTenureCardContainer key={`${card.id}-${i}`} card={card} />
          )),
        )}
      </>
    );
  }

  // An expiry of -1 is how the kit card says that it has none, which is the default here.
  const tenureCard = (id: string, code: string, expiresAt = -1) =>
    kitCard(id, { expiresAt }, { content_type: 'tenure', code });

  it('badges the card and its sheet with the expiry and claims 500 ms after the sheet closed', async () => {
    feedCards([tenureCard('six', 'six-month-thanks', NEW_YEAR)]);
    const { wrapper } = kitWrapper();
    await render(<TenureList />, { wrapper });
    expect(await screen.findByText('Exp. Dec 31')).toBeTruthy();
    expect(kit.logContentCardImpression.mock.calls).toEqual([['six']]);
    await fireEvent.press(screen.getByText('Open'));
    // One match is the card's badge and the other the sheet's, both taken from the same expiry.
    expect(screen.getAllByText('Exp. Dec 31')).toHaveLength(2);

    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('Got it'));
    await act(async () => jest.advanceTimersByTime(499));
    expect(kit.logContentCardClicked).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(kit.logContentCardClicked).toHaveBeenCalledWith('six');
    expect(kit.processContentCardClickAction).toHaveBeenCalledWith('six');
    expect(messagesAt(records, 'ERROR')).toEqual([]);
  });

  // Two copies and a rerender give the missing expiry several chances to be reported, yet a single
  // error line is expected for the card id.
  it('without an expiry shows no badge on the card or in the sheet, and logs once for the card', async () => {
    feedCards([tenureCard('year-without-expiry', 'one-year-thanks')]);
    const { wrapper } = kitWrapper();
    const { rerender } = await render(<TenureList copies={2} />, { wrapper });
    await waitFor(() => expect(screen.getAllByText('One year with us')).toHaveLength(2));
    await rerender(<TenureList copies={2} />);
    await fireEvent.press(screen.getAllByText('Open')[0]!);
    expect(screen.getByText('A free detail every quarter')).toBeTruthy();
    // The document's own sheet badge gives way to the missing expiry.
    expect(screen.queryByText('Claimed')).toBeNull();
    expect(screen.queryByText(/^Exp\. /)).toBeNull();
    expect(messagesAt(records, 'ERROR')).toEqual(['Error parsing expiration date']);
  });

  it('logs an impression when the document arrives and again when it changes, nothing before', async () => {
    // The second card's code has no document, so it must produce neither a card nor an impression,
    // while the first is unaffected by it.
    feedCards([
      tenureCard('six', 'six-month-thanks', NEW_YEAR),
      tenureCard('lost', 'no-such-document', NEW_YEAR),
    ]);
    const { wrapper, queryClient } = kitWrapper();
    const { rerender } = await render(<TenureList />, { wrapper });
    await screen.findByText('Six months with us');
    await rerender(<TenureList />);
    expect(kit.logContentCardImpression.mock.calls).toEqual([['six']]);
    expect(screen.getAllByTestId('tenure-card')).toHaveLength(1);

    // Cloned because the sandbox document is a shared fixture: changing its title in place would
    // leak into other tests, and the cached object would keep its identity.
    const document = structuredClone(SANDBOX_REWARDS.CONTENT_CARD_DOCUMENTS['six-month-thanks']) as {
      card: { title: string };
    };
    document.card.title = 'Seven months with us';
    // Writes straight into the cache under the card's code, standing for a refetch that brought a
    // changed document.
    await act(async () => queryClient.setQueryData(['content_cards', 'six-month-thanks'], document));
    await screen.findByText('Seven months with us');
    expect(kit.logContentCardImpression.mock.calls).toEqual([['six'], ['six']]);
  });
});
