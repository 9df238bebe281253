/*
 * Renders the row components with the app's providers and checks their resolved styles, press
 * handling and privacy classes. The accordion tests also drive time and layout by hand: a test
 * fires the layout event that would come from the device, then advances fake timers past the
 * animation. `ToggledAccordion` holds the open state, since `AccordionItem` leaves that to its
 * parent.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text as PlatformText } from 'react-native';
import { renderWithProviders, stubImageSize } from '@rovanta/test-utils';
import { ActionListRow } from './ActionListRow';
import { AccordionItem } from './AccordionItem';
import { CarActionRow } from './CarActionRow';
import { IconListTextRow, IconListTextRowSection } from './IconListRow';
import { MarketingNudge, Nudge } from './Nudge';

// Jest hoists this call above the imports, so the factory has to fetch `View` itself. The image
// becomes a plain view that keeps its props.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Image: (props: Record<string, unknown>) => <View testID="cached-image" {...props} /> };
});

/**
 * Style props may be nested arrays; flattening gives one object in which later entries win, and a
 * missing style becomes an empty object.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
/**
 * Only the height matters to the accordion; the other numbers just complete the event's shape.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

describe('icon list rows', () => {
  it('draw one masked-or-not text row per string, in order, and an empty column for none', async () => {
    await renderWithProviders(
      <IconListTextRowSection rows={['Roadside help', 'Windscreen cover']} variant="checkSmall" gap="xxs" />,
    );
    expect(screen.getAllByText(/Roadside help|Windscreen cover/).map((node) => node.props.children)).toEqual([
      'Roadside help',
      'Windscreen cover',
    ]);
    expect(flat(screen.getByText('Roadside help').props.style)).toMatchObject({ flexShrink: 1 });
    // The text's parent carries the class set by `PrivacyView`; no level was given, so this is the
    // UNMASKED default.
    expect(screen.getByText('Roadside help').parent?.props.fsClass).toBe('fs-unmask');

    await screen.rerender(<IconListTextRowSection rows={[]} variant="checkSmall" />);
    expect(screen.queryByText('Roadside help')).toBeNull();
  });

  it('hand the text privacy level to the row', async () => {
    await renderWithProviders(
      <IconListTextRow variant="checkSmall" text="AB12 CDE" textPrivacyLevel="MASKED" />,
    );
    // MASKED has to pass through the text row and the base row before it shows up here as the
    // class.
    expect(screen.getByText('AB12 CDE').parent?.props.fsClass).toBe('fs-mask');
  });
});

describe('ActionListRow', () => {
  it('is pressable as a whole only with an action, and ends without its divider when told', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ActionListRow onPress={onPress}>
        <PlatformText>Article</PlatformText>
      </ActionListRow>,
    );
    expect(screen.getByTestId('action-list-row-divider')).toBeTruthy();
    // `fireEvent` looks up through the ancestors for a handler, so this passes because the divider
    // is inside the `Pressable`.
    await fireEvent.press(screen.getByTestId('action-list-row-divider'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const withChevron = screen.toJSON();

    await screen.rerender(
      <ActionListRow showDivider={false}>
        <PlatformText>Article</PlatformText>
      </ActionListRow>,
    );
    expect(screen.queryByTestId('action-list-row-divider')).toBeNull();
    // The chevron is the one drawn piece that goes away with the action.
    expect(JSON.stringify(screen.toJSON()).length).toBeLessThan(JSON.stringify(withChevron).length);
    expect(flat(screen.getByTestId('action-list-row-content').props.style)).toMatchObject({
      paddingBottom: 16,
    });
  });
});

describe('CarActionRow', () => {
  // The handler must fire in both rows of the table: `disabled` alters label and colour only, so a
  // caller that wants no press has to leave `onPress` out.
  it.each([
    [false, 'Return', '#0B0C0E'],
    [true, 'Return (not available)', '#9B9FA6'],
  ])('disabled %p reads %p in %p and keeps the press handler', async (disabled, label, colour) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <CarActionRow appointment="Return" icon="closeSmall" disabled={disabled} onPress={onPress} />,
    );
    expect(flat(screen.getByText(label).props.style).color).toBe(colour);
    await fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('nudges', () => {
  it('runs the press from anywhere inside and draws its bordered frame', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Nudge onPress={onPress}>
        <PlatformText>Upgrade</PlatformText>
      </Nudge>,
    );
    await fireEvent.press(screen.getByText('Upgrade'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No frame props were passed, so these are the defaults resolved: neutral80 for the border, m
    // for the radius of 16, neutral100 for the fill.
    expect(flat(screen.getByTestId('nudge').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: '#DDDFE4',
      borderRadius: 16,
      backgroundColor: '#FFFFFF',
      overflow: 'hidden',
    });
  });

  it('marketing nudge wraps the body at three quarters and the action at full width', async () => {
    stubImageSize({ width: 300, height: 300 });
    await renderWithProviders(
      <MarketingNudge
        nudgeProps={{ borderColor: 'blue70' }}
        anchoredImageProps={{ url: 'https://img/shield.png' }}
        bodyText="Cover your excess"
        actionText="See plans"
      />,
    );
    expect(flat(screen.getByText('Cover your excess').props.style)).toMatchObject({ maxWidth: '75%' });
    expect(flat(screen.getByText('See plans').props.style)).toMatchObject({ width: '100%' });
    // The colour given through `nudgeProps` replaces the default neutral80.
    expect(flat(screen.getByTestId('nudge').props.style).borderColor).toBe('#D3DDFF');
    // An empty async `act` lets pending promise work and its state updates settle before the mocks
    // are restored.
    await act(async () => undefined);
    jest.restoreAllMocks();
  });
});

/**
 * With `contents` false the accordion gets null as its child, which is the empty case tested last.
 */
function ToggledAccordion({ contents = true }: { contents?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <AccordionItem
      viewKey="plan"
      isExpanded={open}
      header={
        <Pressable onPress={() => setOpen((value) => !value)}>
          <PlatformText>Plan details</PlatformText>
        </Pressable>
      }
    >
      {contents ? <PlatformText>Excess £250</PlatformText> : null}
    </AccordionItem>
  );
}

describe('AccordionItem', () => {
  it('opens to the measured height of its contents and closes again', async () => {
    jest.useFakeTimers();
    // The `finally` brings real timers back even when an expectation fails, so later tests do not
    // run on a frozen clock.
    try {
      await renderWithProviders(<ToggledAccordion />);
      const container = screen.getByTestId('accordionItem_plan');
      // No real layout happens in the test renderer, so without this event the measured height
      // would stay 0 and opening would show nothing.
      await fireEvent(screen.getByTestId('accordionItem_plan_contents'), 'layout', layout(120));
      // 300 ms is longer than the default duration of 200, so the animation has finished by the
      // check.
      await act(async () => jest.advanceTimersByTime(300));
      expect(container).toHaveAnimatedStyle({ height: 0 });
      // Laid out but hidden while collapsed.
      expect(screen.getByText('Excess £250')).toBeTruthy();

      await fireEvent.press(screen.getByText('Plan details'));
      // Halfway through the 200 ms the height must lie strictly between 0 and 120, which proves
      // that it animates rather than jumps. The exact value depends on the easing, so it is not
      // pinned.
      await act(async () => jest.advanceTimersByTime(100));
      const midway = container.props.jestAnimatedStyle.value.height as number;
      expect(midway).toBeGreaterThan(0);
      expect(midway).toBeLessThan(120);
      await act(async () => jest.advanceTimersByTime(200));
      expect(container).toHaveAnimatedStyle({ height: 120 });

      // A second layout while open stands for contents that grew: the target becomes 180 × 1 and
      // the container follows without being toggled.
      await fireEvent(screen.getByTestId('accordionItem_plan_contents'), 'layout', layout(180));
      await act(async () => jest.advanceTimersByTime(300));
      expect(container).toHaveAnimatedStyle({ height: 180 });

      // Closing makes the target 180 × 0, so the height returns to 0 although the measured value
      // is kept.
      await fireEvent.press(screen.getByText('Plan details'));
      await act(async () => jest.advanceTimersByTime(300));
      expect(container).toHaveAnimatedStyle({ height: 0 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('stays at height 0 when expanded with empty contents, header still shown', async () => {
    jest.useFakeTimers();
    try {
      await renderWithProviders(<ToggledAccordion contents={false} />);
      await fireEvent.press(screen.getByText('Plan details'));
      // A measured 0 times an expanded 1 is still 0, so the container takes no space even when
      // open.
      await fireEvent(screen.getByTestId('accordionItem_plan_contents'), 'layout', layout(0));
      await act(async () => jest.advanceTimersByTime(300));
      expect(screen.getByTestId('accordionItem_plan')).toHaveAnimatedStyle({ height: 0 });
    } finally {
      jest.useRealTimers();
    }
  });
});
