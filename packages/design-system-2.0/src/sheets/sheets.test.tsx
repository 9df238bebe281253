/*
 * Exercises the sheet layouts, the owner's hook and handle, and the header buttons. Most cases
 * render a small owner component and press its buttons, so that a request travels through the
 * hook, the handle and the library's sheet as it does in the app. The handle's own cases replace
 * the library's sheet with bare functions and report its events by hand, which gives control over
 * the moment between opening and open. Icons are replaced by doubles that keep their props
 * readable, so colours can be checked by token name.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { renderInStack, renderWithProviders } from '@rovanta/test-utils';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { BottomModalLayout } from './BottomModalLayout';
import { BottomSheet } from './BottomSheet';
import { FullscreenModalLayout } from './FullscreenModalLayout';
import { BackButton, CloseIconButton, HeaderCloseButton } from './headerButtons';
import { InfoModal } from './InfoModal';
import { useSheetHandle } from './sheetHandle';
import { useBottomSheet, type BottomSheetHandle } from './useBottomSheet';

// Jest lifts these calls above the imports, so the factory loads its helper itself. The double is
// found by a test ID such as `Icon:closeSmall`, and its props can be read from there.
jest.mock('../icons/Icon', () => ({
  Icon: jest.requireActual('../testing/recordingDoubles').recording('Icon'),
}));
// Recorded under its own name, so the two crosses in the header button cases can be told apart.
jest.mock('../gradientIcons/GradientIcon', () => ({
  GradientIcon: jest.requireActual('../testing/recordingDoubles').recording('GradientIcon'),
}));
// The module's other exports stay real; only the component is replaced.
jest.mock('../components/BlurView', () => ({
  ...jest.requireActual('../components/BlurView'),
  BlurView: jest.requireActual('../testing/recordingDoubles').recording('BlurView'),
}));

function Button({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress}>
      <Text>{title}</Text>
    </Pressable>
  );
}

describe('useBottomSheet', () => {
  it('does nothing while no sheet is attached and keeps its operations across renders', async () => {
    const { result, rerender } = await renderHook(() => useBottomSheet());
    const first = result.current;
    // The ref is still null here, so each operation has to tolerate a missing sheet.
    expect(() => {
      first.openBottomSheet();
      first.closeBottomSheet();
      first.expandBottomSheet();
      first.expandBottomSheet(1);
    }).not.toThrow();
    await rerender({});
    // BottomModalLayout lists `closeBottomSheet` as a dependency of its dismiss handler, so a new
    // function on each render would rebuild that handler every time.
    expect(result.current.openBottomSheet).toBe(first.openBottomSheet);
    expect(result.current.closeBottomSheet).toBe(first.closeBottomSheet);
    expect(result.current.expandBottomSheet).toBe(first.expandBottomSheet);
    expect(result.current.bottomSheetRef).toBe(first.bottomSheetRef);
  });

  it('forwards each operation to the attached sheet; an index snaps, none expands', async () => {
    const { result } = await renderHook(() => useBottomSheet());
    const sheet = { present: jest.fn(), close: jest.fn(), expand: jest.fn(), snapToIndex: jest.fn() };
    // Attached after the hook has rendered, so the operations must read the ref when called and
    // not earlier.
    result.current.bottomSheetRef.current = sheet;
    result.current.openBottomSheet();
    result.current.closeBottomSheet();
    result.current.expandBottomSheet();
    // Zero is the telling index: a plain truth test would take it for no index and expand, raising
    // the count below to 2.
    result.current.expandBottomSheet(0);
    expect(sheet.present).toHaveBeenCalledTimes(1);
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(sheet.expand).toHaveBeenCalledTimes(1);
    expect(sheet.snapToIndex).toHaveBeenCalledWith(0);

    // A handle that cannot snap stays where it is.
    const plain: BottomSheetHandle = { close: jest.fn(), expand: jest.fn() };
    result.current.bottomSheetRef.current = plain;
    expect(() => result.current.expandBottomSheet(1)).not.toThrow();
    // Expanding instead would move the sheet to a position that was not asked for.
    expect(plain.expand).not.toHaveBeenCalled();
  });
});

/**
 * Offers two ways to close the same sheet, from outside it and by its own button, both through the
 * one hook.
 */
function SheetOwner({
  onDismiss,
  onChange,
  dark,
}: {
  onDismiss?: () => void;
  onChange?: (i: number) => void;
  dark?: boolean;
}) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  return (
    <>
      <Button title="Open" onPress={openBottomSheet} />
      <Button title="Close from owner" onPress={closeBottomSheet} />
      <BottomSheet
        ref={bottomSheetRef}
        closeBottomSheet={closeBottomSheet}
        onDismiss={onDismiss}
        onChange={onChange}
        dark={dark}
        stickyFooter={<Text>Sticky footer</Text>}
      >
        <Text>Sheet content</Text>
      </BottomSheet>
    </>
  );
}

describe('BottomSheet', () => {
  it('opens from a button with its content and sticky footer, and reports one dismissal on close', async () => {
    const onDismiss = jest.fn();
    const onChange = jest.fn();
    await renderWithProviders(<SheetOwner onDismiss={onDismiss} onChange={onChange} />);
    // The content is absent until the sheet opens, so finding it after the press proves that the
    // press opened it.
    expect(screen.queryByText('Sheet content')).toBeNull();

    await fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    expect(screen.getByText('Sticky footer')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('bottom-sheet-close-button'));
    expect(screen.queryByText('Sheet content')).toBeNull();
    // Closing a closed sheet again changes nothing.
    await fireEvent.press(screen.getByText('Close from owner'));
    // Counted after the second, needless close, so an extra dismissal would show up as 2.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Index 0 on opening, then -1 on closing; the needless close adds no third entry.
    expect(onChange.mock.calls).toEqual([[0], [-1]]);
  });

  // The undefined row covers the default. The dark background ends in CC because an alpha of 0.8
  // gives 0.8 × 255 = 204, which is CC in hexadecimal.
  it.each([
    [undefined, '#F4F5F6', 'neutral1'],
    [false, '#F4F5F6', 'neutral1'],
    [true, '#737982CC', 'neutral100'],
  ])('dark %s gives a close button on %s with a %s cross', async (dark, background, tint) => {
    await renderWithProviders(<SheetOwner dark={dark} />);
    await fireEvent.press(screen.getByText('Open'));
    const cross = screen.getByTestId('Icon:closeSmall');
    expect(cross).toHaveProp('tint', tint);
    // The icon's parent is the round box inside the Pressable, which is where the colour and
    // padding are set.
    expect(cross.parent).toHaveStyle({ backgroundColor: background, borderRadius: 99999, padding: 8 });
  });

  // The owner leaves out `closeBottomSheet`. The sheet's fallback close is given to the keyboard
  // helper only, so the button has nothing to run.
  it('still shows a close button that does nothing when the owner gives no close action', async () => {
    function Owner() {
      const { bottomSheetRef, openBottomSheet } = useBottomSheet();
      return (
        <>
          <Button title="Open" onPress={openBottomSheet} />
          <BottomSheet ref={bottomSheetRef}>
            <Text>Sheet content</Text>
          </BottomSheet>
        </>
      );
    }
    await renderWithProviders(<Owner />);
    await fireEvent.press(screen.getByText('Open'));
    await fireEvent.press(screen.getByTestId('bottom-sheet-close-button'));
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
  });
});

describe('the handle a sheet gives its owner', () => {
  // The library's sheet, which drops a close asked for before it has measured itself.
  function setUp() {
    // These functions report no events of their own, so the cases call `changed` and `dismissed`
    // where the library would.
    const library = { present: jest.fn(), close: jest.fn(), expand: jest.fn(), snapToIndex: jest.fn() };
    // The handle uses `opening` only; the other two complete the type.
    const keyboard = { opening: jest.fn(), shown: jest.fn(), gone: jest.fn() };
    // Filled with the handle when the hook mounts, as an owner's ref would be.
    const ref: { current: BottomSheetHandle | null } = { current: null };
    return { library, keyboard, ref };
  }

  it('holds a close asked for while the sheet opens, and closes it once it is open', async () => {
    const { library, keyboard, ref } = setUp();
    const { result } = await renderHook(() => useSheetHandle(ref, keyboard));
    // No sheet is rendered here, so the hook's inner ref is empty until the double is put in by
    // hand.
    (result.current.sheet as { current: unknown }).current = library;
    // The handle is one object for the life of the hook, so it can be kept across the steps below.
    const owner = ref.current!;

    owner.present!();
    expect(library.present).toHaveBeenCalledTimes(1);
    expect(keyboard.opening).toHaveBeenCalledTimes(1);
    owner.close();
    // The phase is `opening`, so the close is only remembered.
    expect(library.close).not.toHaveBeenCalled();
    // The first index of 0 or more moves the phase to `open` and lets the held close through,
    // once.
    result.current.changed(0);
    expect(library.close).toHaveBeenCalledTimes(1);

    // Once closed, the next opening holds nothing over from the last.
    result.current.changed(-1);
    owner.present!();
    result.current.changed(0);
    // Still 1: had the held close survived the last round, this opening would have closed at once
    // and made it 2.
    expect(library.close).toHaveBeenCalledTimes(1);
    // Open, a close goes straight through; presenting an open sheet is no new opening.
    owner.present!();
    owner.close();
    // One held close plus one direct close.
    expect(library.close).toHaveBeenCalledTimes(2);
    // Three calls to `present` but two openings, since the last found the sheet already open.
    expect(keyboard.opening).toHaveBeenCalledTimes(2);
  });

  it('forgets a held close when the sheet goes before it has opened', async () => {
    const { library, keyboard, ref } = setUp();
    const { result } = await renderHook(() => useSheetHandle(ref, keyboard));
    (result.current.sheet as { current: unknown }).current = library;
    ref.current!.present!();
    ref.current!.close();
    // Dismissed without any index reported, so this path must clear the phase and the held close
    // by itself.
    result.current.dismissed();
    ref.current!.present!();
    result.current.changed(0);
    // The second opening was never asked to close, so the close held during the first must not
    // reach it.
    expect(library.close).not.toHaveBeenCalled();
  });
});

describe('InfoModal', () => {
  // The extra props go straight to InfoModal, so each case sets only the texts it is about.
  function Owner(props: { paragraphs: string[]; footerText?: string }) {
    const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
    return (
      <>
        <Button title="Open" onPress={openBottomSheet} />
        <InfoModal ref={bottomSheetRef} title="About fees" onClose={closeBottomSheet} {...props} />
      </>
    );
  }

  it('shows the title, the paragraphs in order and the footnote, and closes through its button', async () => {
    await renderWithProviders(<Owner paragraphs={['First.', 'Second.']} footerText="Terms apply." />);
    await fireEvent.press(screen.getByText('Open'));
    // The pattern matches any text that is not empty, in tree order; the filter then drops the
    // rest, such as the "Open" label, and keeps the order.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(
      texts.filter((text) => ['About fees', 'First.', 'Second.', 'Terms apply.'].includes(text)),
    ).toEqual(['About fees', 'First.', 'Second.', 'Terms apply.']);
    expect(screen.getByText('Terms apply.')).toHaveStyle({ color: '#737982', marginTop: 16 });

    await fireEvent.press(screen.getByTestId('bottom-sheet-close-button'));
    expect(screen.queryByText('About fees')).toBeNull();
  });

  it('shows the title alone with no paragraphs and no footnote', async () => {
    await renderWithProviders(<Owner paragraphs={[]} />);
    await fireEvent.press(screen.getByText('Open'));
    // The title's parent is the box that also holds the paragraphs, so one child means that none
    // was drawn.
    expect(screen.getByText('About fees').parent?.children).toHaveLength(1);
  });
});

describe('BottomModalLayout', () => {
  it('presents itself when its screen has focus, once, and runs close after the sheet has closed', async () => {
    // Spied on the prototype because the layout creates the sheet itself. The spy still calls the
    // real method and keeps each sheet it was called on.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const close = jest.fn();
    function ModalScreen() {
      // The state lives above the layout, so each press renders the layout again and reruns its
      // effect, which has no dependency list.
      const [renders, setRenders] = useState(0);
      return (
        <BottomModalLayout title="Rename your car" eyebrow="Step 1" close={close}>
          <Button title={`Rendered ${renders}`} onPress={() => setRenders(renders + 1)} />
        </BottomModalLayout>
      );
    }
    await renderInStack([{ name: 'Rename', component: ModalScreen }]);
    expect(screen.getByText('Rename your car')).toHaveStyle({ fontSize: 24, lineHeight: 32 });
    expect(screen.getByText('Step 1')).toHaveStyle({ color: '#737982', marginBottom: 8 });

    // Renders while focused ask again, which must not present a shown sheet a second time.
    await fireEvent.press(screen.getByText('Rendered 0'));
    await fireEvent.press(screen.getByText('Rendered 1'));
    expect(screen.getByText('Rendered 2')).toBeOnTheScreen();
    // Three renders while focused, yet one call: the layout remembers that it has already
    // presented.
    expect(present).toHaveBeenCalledTimes(1);

    const sheet = present.mock.contexts[0] as BottomSheetModal;
    // Dismissed through the library and not through the layout, so `close` can only be reached by
    // way of the dismiss handler.
    await act(async () => sheet.dismiss());
    // The handler also asks the sheet to close, which must not lead to a second dismissal and a
    // second call.
    expect(close).toHaveBeenCalledTimes(1);
    // Puts the real method back so that the next spy starts its count from zero.
    present.mockRestore();
  });

  it('closes its sheet under a screen pushed over it and presents it again on return, without closing', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const close = jest.fn();
    function ModalScreen({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return (
        <BottomModalLayout title="Rename your car" close={close}>
          <Button title="Help" onPress={() => navigation.navigate('Help')} />
        </BottomModalLayout>
      );
    }
    const { navigation } = await renderInStack([
      { name: 'Rename', component: ModalScreen },
      { name: 'Help', component: () => <Text>Help page</Text> },
    ]);

    // Pushing the page takes focus away, upon which the layout closes its sheet and marks that
    // dismissal as no real close.
    await fireEvent.press(screen.getByText('Help'));
    expect(screen.getByText('Help page')).toBeOnTheScreen();
    expect(screen.queryByText('Rename your car')).toBeNull();

    await act(async () => navigation.goBack());
    expect(screen.getByText('Rename your car')).toBeOnTheScreen();
    // Once on arrival and once on return, because losing focus cleared the memory of having
    // presented.
    expect(present).toHaveBeenCalledTimes(2);
    // The dismissal under the pushed page was swallowed; otherwise the screen would have left
    // while covered.
    expect(close).not.toHaveBeenCalled();

    // Dismissed by the member, it closes the screen as before.
    await act(async () => (present.mock.contexts[1] as BottomSheetModal).dismiss());
    // The mark was cleared by the earlier dismissal. Left set, it would swallow this one too and
    // the screen would stay.
    expect(close).toHaveBeenCalledTimes(1);
    present.mockRestore();
  });

  it('shows the title alone when the eyebrow is empty', async () => {
    function ModalScreen() {
      return <BottomModalLayout title="Rename your car" eyebrow="" close={jest.fn()} />;
    }
    await renderInStack([{ name: 'Rename', component: ModalScreen }]);
    // An empty eyebrow counts as none, so no blank line is left above the title in their shared
    // box.
    expect(screen.getByText('Rename your car').parent?.children).toHaveLength(1);
  });
});

describe('FullscreenModalLayout', () => {
  it('shows its background, content and footer, and closes from the corner button', async () => {
    const close = jest.fn();
    await renderWithProviders(
      <FullscreenModalLayout
        close={close}
        backgroundComponent={<Text>Background</Text>}
        backgroundComponentStyle={{ top: 0, left: 0 }}
        footer={<Text>Footer</Text>}
      >
        <Text>Body</Text>
      </FullscreenModalLayout>,
    );
    expect(screen.getByText('Background')).toBeOnTheScreen();
    expect(screen.getByText('Footer')).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    // The fill is fixed, as this button has no disabled state.
    expect(screen.getByTestId('GradientIcon:closeSmall')).toHaveProp('fill', 'neutral1');
    await fireEvent.press(screen.getByTestId('fullscreen-modal-close-button'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('header buttons', () => {
  // Only `dark` gives the dark arrow; `light` and undefined both fall through to neutral100.
  // Disabled is checked first, so it overrides either variant.
  it.each([
    ['dark', false, 'neutral10'],
    ['light', false, 'neutral100'],
    [undefined, false, 'neutral100'],
    ['dark', true, 'neutral70'],
    ['light', true, 'neutral70'],
  ])('BackButton %s, disabled %s: a %s arrow', async (colorVariant, disabled, fill) => {
    const navigateBack = jest.fn();
    await renderWithProviders(
      <BackButton navigateBack={navigateBack} colorVariant={colorVariant} disabled={disabled} />,
    );
    expect(screen.getByTestId('GradientIcon:back')).toHaveProp('fill', fill);
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(navigateBack).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('BackButton without an action keeps its colour and ignores presses', async () => {
    await renderWithProviders(<BackButton colorVariant="dark" padding="xs" />);
    expect(screen.getByTestId('GradientIcon:back')).toHaveProp('fill', 'neutral10');
    // Box props land on the view around the arrow and not on the Pressable; `xs` comes out as 8
    // points.
    expect(screen.getByTestId('GradientIcon:back').parent).toHaveStyle({ padding: 8 });
    // Needs no expectation: an error thrown by the missing action would fail the case.
    await fireEvent.press(screen.getByTestId('back-button'));
  });

  it.each([false, true])('HeaderCloseButton and CloseIconButton, disabled %s', async (disabled) => {
    // Shared by both buttons, so the count at the end is their sum.
    const onPress = jest.fn();
    await renderWithProviders(
      <>
        <HeaderCloseButton onPress={onPress} disabled={disabled} topPadding={6} />
        <CloseIconButton onPressClose={onPress} disabled={disabled} />
      </>,
    );
    const headerCross = screen.getByTestId('Icon:closeSmall');
    expect(headerCross).toHaveProp('tint', disabled ? 'neutral70' : 'neutral10');
    // `topPadding` becomes a margin, which moves the box down by 6 and leaves it 32 points square.
    // Its background is the same whether disabled or not.
    expect(headerCross.parent).toHaveStyle({
      width: 32,
      height: 32,
      marginTop: 6,
      backgroundColor: '#F4F5F6',
    });
    const iconCross = screen.getByTestId('GradientIcon:closeSmall');
    expect(iconCross).toHaveProp('fill', disabled ? 'neutral70' : 'neutral10');
    // Unlike the header button's box, this one changes its background when disabled, from
    // neutral90 to neutral100.
    expect(iconCross.parent).toHaveStyle({ backgroundColor: disabled ? '#FFFFFF' : '#F4F5F6' });

    await fireEvent.press(screen.getByTestId('header-close-button'));
    await fireEvent.press(screen.getByTestId('close-icon-button'));
    // One press on each button gives 2 when enabled; when disabled neither may get through.
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 2);
  });
});
