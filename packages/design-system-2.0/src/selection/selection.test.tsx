/*
 * Checks the selection components and hooks by rendering them, pressing rows and reading back
 * styles, accessibility state and call counts. Colours are compared as resolved hex values, so a
 * changed theme colour fails these tests just as a changed component does. Marks have neither text
 * nor role, so findStyled finds them by their style instead. The hooks are driven through act on
 * their returned row props, or through a small component that feeds those props to real rows.
 */
import { renderWithProviders } from '@rovanta/test-utils';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { findStyled } from '../testing/styledViews';
import { ActionRow } from './ActionRow';
import { Checkbox, CheckboxRow } from './Checkbox';
import { MultiSelect } from './OptionRow';
import { RadioButton, RadioListRow } from './RadioButton';
import { SelectableListItem, type SelectableState } from './SelectableListItem';
import { useCheckboxGroup, useMultiSelect } from './useSelection';

describe('SelectableListItem', () => {
  // Each case gives the state, whether a press gets through and the expected look. Border plus
  // padding comes to 17 both in default (1 + 16) and in selected (2 + 15), which keeps the content
  // in place.
  it.each<[SelectableState, boolean, object]>([
    ['default', true, { borderWidth: 1, padding: 16, backgroundColor: '#FFFFFF' }],
    ['selected', true, { borderWidth: 2, borderColor: '#3A00E5', padding: 15 }],
    ['disabled', false, { borderWidth: 1, backgroundColor: '#F4F5F6' }],
    ['read-only', false, { borderWidth: 1, backgroundColor: '#F4F5F6' }],
  ])('in state %s: pressable %s, with look %j', async (state, pressable, look) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <SelectableListItem label="Hail" type="checkbox" state={state} onPress={onPress} />,
    );
    const row = screen.getByRole('checkbox', { name: 'Hail' });
    // The press is sent in every state; fireEvent doesn't call the handler of a disabled
    // Pressable, so the inert states count 0.
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(row).toHaveStyle(look);
    // Read-only is chosen but locked: it reports not checked.
    expect(row.props.accessibilityState).toEqual({ checked: state === 'selected', disabled: !pressable });
    expect(screen.getByText('Hail')).toHaveStyle({ color: pressable ? '#0B0C0E' : '#9B9FA6' });
  });

  it('is inert and reports disabled without onPress, even in state "default"', async () => {
    // The state falls back to "default", so only the absent onPress can make this row disabled.
    await renderWithProviders(<SelectableListItem label="Street" type="radio" />);
    expect(screen.getByRole('radio', { name: 'Street' })).toBeDisabled();
  });

  it('draws the read-only radio dot in grey on neutral90', async () => {
    await renderWithProviders(<SelectableListItem label="Street" type="radio" state="read-only" />);
    // The width of 22 is needed to single out the indicator, because a read-only row has the same
    // neutral90 background.
    expect(
      findStyled({ width: 22, backgroundColor: '#F4F5F6', borderColor: '#B8BCC2', borderWidth: 1 }),
    ).toHaveLength(1);
    expect(findStyled({ width: 10, backgroundColor: '#B8BCC2' })).toHaveLength(1);
  });
});

describe('radio buttons', () => {
  // The columns are state, selection, ring fill, ring border and dot colour; undefined stands for
  // a look without a dot.
  it.each([
    ['active', 'selected', '#3A00E5', '#3A00E5', '#FFFFFF'],
    ['active', 'unselected', '#FFFFFF', '#DDDFE4', undefined],
    ['disabled', 'selected', '#F4F5F6', '#B8BCC2', '#B8BCC2'],
    ['disabled', 'unselected', '#F4F5F6', '#DDDFE4', undefined],
  ] as const)('%s and %s', async (state, selectionState, ring, border, dot) => {
    await renderWithProviders(<RadioButton state={state} selectionState={selectionState} />);
    expect(
      findStyled({ width: 22, borderWidth: 1.5, backgroundColor: ring, borderColor: border }),
    ).toHaveLength(1);
    // Counting by width alone proves that an unselected ring has no dot of any colour, not just
    // none of the expected one.
    expect(findStyled({ width: 10 })).toHaveLength(dot ? 1 : 0);
    if (dot) expect(findStyled({ width: 10, backgroundColor: dot })).toHaveLength(1);
  });

  // Both undefined and false must leave the row active; only true locks it and greys the label.
  it.each([
    [undefined, true, '#0B0C0E'],
    [false, true, '#0B0C0E'],
    [true, false, '#B8BCC2'],
  ])('a row with disabled %s is pressable: %s', async (disabled, pressable, color) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <RadioListRow label="Downtown" isSelected={false} disabled={disabled} onPress={onPress} />,
    );
    await fireEvent.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(screen.getByText('Downtown')).toHaveStyle({ color });
  });
});

describe('check boxes', () => {
  it('keeps the grey border on a selected disabled row while its box shows the disabled selected look', async () => {
    // With singleSelection the box is a circle, so the expected radius is 99999 and the mark is a
    // 10 wide dot instead of a check icon.
    await renderWithProviders(<CheckboxRow label="Wipers" isSelected disabled variant="singleSelection" />);
    expect(screen.getByRole('checkbox')).toHaveStyle({ borderWidth: 1, borderColor: '#DDDFE4', padding: 16 });
    expect(
      findStyled({ width: 24, backgroundColor: '#F4F5F6', borderColor: '#DDDFE4', borderRadius: 99999 }),
    ).toHaveLength(1);
    expect(findStyled({ width: 10, backgroundColor: '#B8BCC2' })).toHaveLength(1);
    expect(screen.getByText('Wipers')).toHaveStyle({ color: '#9B9FA6' });
  });

  it('highlights a selected enabled row and fills its box', async () => {
    await renderWithProviders(<CheckboxRow label="Wipers" isSelected />);
    expect(screen.getByRole('checkbox')).toHaveStyle({ borderWidth: 2, borderColor: '#3A00E5' });
    expect(findStyled({ width: 24, backgroundColor: '#3A00E5', borderRadius: 4 })).toHaveLength(1);
  });

  it('draws an empty box as a 22 bordered shape', async () => {
    await renderWithProviders(<Checkbox isSelected={false} />);
    // An empty box puts its border on a 22 wide shape inside the 24 area, whereas a selected box
    // is itself 24 wide.
    expect(findStyled({ width: 22, borderRadius: 4 })).toHaveLength(1);
    expect(findStyled({ borderWidth: 1, borderColor: '#B8BCC2' })).toHaveLength(1);
  });
});

describe('useCheckboxGroup', () => {
  // B omits checked and must start unchecked. C is checked and disabled, so it counts as selected
  // although its own press does nothing.
  const options = [
    { label: 'A', value: 'a', checked: true },
    { label: 'B', value: 'b' },
    { label: 'C', value: 'c', checked: true, disabled: true },
  ];

  it('with single selection: a press checks one and unchecks the rest, a second press leaves none', async () => {
    const { result } = await renderHook(() => useCheckboxGroup(options, 'singleSelection'));
    // Several checked at the start stay so until the first press.
    expect(result.current.selected).toEqual(['a', 'c']);
    // This clears C as well as A: disabled blocks only a press on the option itself, not the
    // clearing caused by another one.
    await act(() => result.current.checkboxRowProps[1]!.onPress());
    expect(result.current.selected).toEqual(['b']);
    await act(() => result.current.checkboxRowProps[1]!.onPress());
    expect(result.current).toMatchObject({ selected: [], anySelected: false });
  });

  it('with multiple selection: presses flip one option each, and a disabled option ignores them', async () => {
    // The list goes in as a hook prop so that rerender can swap it further down.
    const { result, rerender } = await renderHook((list: typeof options) => useCheckboxGroup(list), {
      initialProps: options,
    });
    await act(() => result.current.checkboxRowProps[1]!.onPress());
    // This press hits the disabled C and changes nothing, so c is still in the result.
    await act(() => result.current.checkboxRowProps[2]!.onPress());
    expect(result.current.selected).toEqual(['a', 'b', 'c']);
    await act(() => result.current.checkboxRowProps[0]!.onPress());
    expect(result.current).toMatchObject({ selected: ['b', 'c'], anySelected: true });
    expect(result.current.checkboxRowProps.map((row) => row.disabled)).toEqual([false, false, true]);
    // A new list from the caller does not reset the group.
    await rerender([{ label: 'Z', value: 'z' }]);
    expect(result.current.selected).toEqual(['b', 'c']);
  });

  it('reports the selected set as the rows are pressed', async () => {
    // Showing the selected values as text lets one assertion cover the press, the state update and
    // the redraw.
    function Group() {
      const { checkboxRowProps, selected } = useCheckboxGroup(options);
      return (
        <>
          {checkboxRowProps.map((row) => (
            <CheckboxRow key={row.label} {...row} />
          ))}
          <ActionRow title={`Chosen: ${selected.join(',')}`} icon="fuelFilled" onPress={jest.fn()} />
        </>
      );
    }
    await renderWithProviders(<Group />);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'B' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'C' }));
    expect(screen.getByText('Chosen: a,b,c')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'B' })).toBeChecked();
  });
});

describe('useMultiSelect', () => {
  it('flips the pressed option alone and reports the selected values in option order', async () => {
    function Select() {
      const { rowProps, selected, anySelected } = useMultiSelect([
        { label: 'Tyres', value: 1 },
        { label: 'Brakes', value: 2, checked: true },
        { label: 'Glass', value: 3 },
      ]);
      return (
        <>
          <MultiSelect rowProps={rowProps} />
          <ActionRow title={anySelected ? `Send ${selected.join('+')}` : 'Nothing'} icon="closeSmall" />
        </>
      );
    }
    await renderWithProviders(<Select />);
    expect(screen.getByText('Send 2')).toBeTruthy();
    // Glass is pressed before Tyres, yet the title reads 1+2+3, because the values follow the
    // options and not the presses.
    await fireEvent.press(screen.getByText('Glass'));
    await fireEvent.press(screen.getByText('Tyres'));
    expect(screen.getByText('Send 1+2+3')).toBeTruthy();
    await fireEvent.press(screen.getByText('Brakes'));
    await fireEvent.press(screen.getByText('Glass'));
    await fireEvent.press(screen.getByText('Tyres'));
    expect(screen.getByText('Nothing')).toBeTruthy();
    const rows = screen.getAllByRole('checkbox');
    // Only the last of the three rows goes without a dividing line.
    expect(rows.map((row) => row.props.style.borderBottomWidth)).toEqual([1, 1, 0]);
  });

  it('gives no rows and nothing selected for no options', async () => {
    const { result } = await renderHook(() => useMultiSelect([]));
    expect(result.current).toEqual({ rowProps: [], selected: [], anySelected: false });
  });
});

describe('ActionRow', () => {
  it('sets a destructive title strong in red and always reports a press', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ActionRow title="Cancel appointment" icon="closeSmall" color="red50" strong onPress={onPress} />,
    );
    // The strong variant shows up as a SemiBold font family, so the family is checked here, not a
    // font weight.
    expect(screen.getByText('Cancel appointment')).toHaveStyle({
      color: '#E43660',
      fontFamily: 'Inter-SemiBold',
    });
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
