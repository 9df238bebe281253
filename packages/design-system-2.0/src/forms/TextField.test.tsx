/*
 * Renders the form field, the bare input and the status function, then checks what a member sees:
 * border colours, error line, eye button, masking classes and native props. Most cases render
 * through renderWithProviders, fire focus, text, blur or press events, and read the host props
 * after each awaited step. The looks and query helpers at the top are shared by the TextField
 * cases. The status function is also tested alone with plain inputs, since the border colours
 * follow from it.
 */
import { renderWithProviders } from '@rovanta/test-utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Platform, type TextInput as PlatformTextInput } from 'react-native';
import { findStyled } from '../testing/styledViews';
import { determineTextFieldStatus, TextField, type TextFieldProps } from './TextField';
import { TextInput } from './TextInput';

/**
 * Border widths and colours as the theme resolves them for the error, active and default statuses.
 * A disabled field shares the grey one and differs only in its fill.
 */
const red = { borderWidth: 2, borderColor: '#E43660' };
const blue = { borderWidth: 2, borderColor: '#3A00E5' };
const grey = { borderWidth: 1, borderColor: '#DDDFE4' };
/**
 * Returns the constant itself, not a copy, so the tests can compare with toBe. With no match it
 * gives 'none', which makes a failure readable.
 */
const border = () => [red, blue, grey].find((look) => findStyled(look).length > 0) ?? 'none';

// How the login form uses the field: it checks the address when the member leaves it.
function EmailForm() {
  const [value, setValue] = useState('');
  const [errorMessage, setErrorMessage] = useState<string>();
  return (
    <TextField
      variant="email"
      label="Email address"
      value={value}
      onChange={setValue}
      onBlur={() => setErrorMessage(value.includes('@') ? undefined : 'Enter a valid email')}
      errorMessage={errorMessage}
    />
  );
}

/**
 * Walks from the node itself up to the root and collects each fsClass it meets, nearest first.
 * Nodes without one are skipped, so the length of the result tells how many privacy wrappers
 * enclose the node.
 */
const ancestorClasses = (node: { parent: unknown; props: Record<string, unknown> } | null) => {
  const classes: unknown[] = [];
  for (let at = node; at; at = at.parent as typeof node) if (at.props.fsClass) classes.push(at.props.fsClass);
  return classes;
};

/**
 * A function, so that each use queries the current tree. getByRole throws when the eye is absent,
 * hence queryByRole where absence is expected.
 */
const eye = () => screen.getByRole('togglebutton');

describe('TextField', () => {
  it('shows the error status after blur with invalid input, and blue again while focused', async () => {
    await renderWithProviders(<EmailForm />);
    const input = screen.getByPlaceholderText('Email');
    expect(border()).toBe(grey);

    await fireEvent(input, 'focus');
    expect(border()).toBe(blue);
    // The form's onBlur reads the value of its latest render, so the text change has to be awaited
    // before the blur. This address has no "@", so the blur sets the message and the status
    // becomes 'error'.
    await fireEvent.changeText(input, 'dana.example.test');
    await fireEvent(input, 'blur');
    expect(border()).toBe(red);
    expect(screen.getByText('Enter a valid email')).toHaveStyle({
      color: '#AB173B',
      marginLeft: 16,
      fontSize: 12,
    });

    // The message is still set here. Focus outranks it for the border, while the error line
    // depends on the message alone and stays.
    await fireEvent(input, 'focus');
    expect(border()).toBe(blue);
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
    await fireEvent.changeText(input, 'dana@example.test');
    await fireEvent(input, 'blur');
    expect(border()).toBe(grey);
    expect(screen.queryByText('Enter a valid email')).toBeNull();
  });

  it('masks label, input and error of e-mail and password fields in session replay, not text fields', async () => {
    await renderWithProviders(
      <>
        <TextField variant="email" label="Mail" errorMessage="Wrong" />
        <TextField variant="password" label="Secret" />
        <TextField variant="text" label="Name" />
      </>,
    );
    for (const text of ['Mail', 'Wrong', 'Secret'])
      expect(ancestorClasses(screen.getByText(text))).toEqual(['fs-mask']);
    // The input sits in a wrapper of its own inside the field's wrapper, so it has two classes.
    // Label and error line lie outside the inner one and have a single class.
    expect(ancestorClasses(screen.getByPlaceholderText('Email'))).toEqual(['fs-mask', 'fs-mask']);
    expect(ancestorClasses(screen.getByText('Name'))).toEqual(['fs-unmask']);
  });

  it('shows the eye button once the password field is focused, and keeps clear text after leaving', async () => {
    await renderWithProviders(<TextField variant="password" value="hunter22" />);
    const input = screen.getByPlaceholderText('Password');
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.autoComplete).toBe('current-password');
    expect(screen.queryByRole('togglebutton')).toBeNull();

    await fireEvent(input, 'focus');
    expect(eye().props.accessibilityState).toEqual({ checked: false });
    await fireEvent.press(eye());
    expect(input.props.secureTextEntry).toBe(false);

    // The field is no longer active, but the visible password alone keeps the eye on screen, so
    // the member can still hide the text.
    await fireEvent(input, 'blur');
    expect(eye().props.accessibilityState).toEqual({ checked: true });
    // The state changes, not the name.
    expect(eye().props.accessibilityLabel).toBe('Show password');
    expect(input.props.secureTextEntry).toBe(false);
    // Hiding the text while nothing is focused removes the last reason to show the eye, so it goes
    // with the same press.
    await fireEvent.press(eye());
    expect(input.props.secureTextEntry).toBe(true);
    expect(screen.queryByRole('togglebutton')).toBeNull();
  });

  it('in the browser the eye is a button named "Show password", pressed while the text shows', async () => {
    // "togglebutton" is no role on the web.
    jest.replaceProperty(Platform, 'OS', 'web');
    // The platform must be replaced before this render. Only code that reads it while rendering,
    // such as the eye's role and state, takes the web branch; constants computed at import, such
    // as keepFocus, keep their earlier value.
    await renderWithProviders(<TextField variant="password" value="hunter22" />);
    await fireEvent(screen.getByPlaceholderText('Password'), 'focus');
    const button = () => screen.getByRole('button', { name: 'Show password' });
    expect(screen.queryByRole('togglebutton')).toBeNull();
    expect(button().props['aria-pressed']).toBe(false);
    await fireEvent.press(button());
    expect(button().props['aria-pressed']).toBe(true);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
  });

  it('is not editable when disabled, in grey, and keeps its error line', async () => {
    await renderWithProviders(
      <TextField variant="text" placeholder="Nickname" disabled errorMessage="Too long" />,
    );
    const input = screen.getByPlaceholderText('Nickname');
    expect(input.props.editable).toBe(false);
    expect(input).toHaveStyle({ color: '#737982' });
    expect(input.props.placeholderTextColor).toBe('#B8BCC2');
    // The fill is part of the query because the border alone would also match a default field.
    expect(findStyled({ ...grey, backgroundColor: '#F4F5F6' })).toHaveLength(1);
    await fireEvent(input, 'focus');
    expect(border()).toBe(grey);
    expect(screen.getByText('Too long')).toBeTruthy();
  });

  it('passes text, submit and blur through, and has no placeholder of its own as "text"', async () => {
    const props: Partial<TextFieldProps> = { onChange: jest.fn(), onSubmit: jest.fn(), onBlur: jest.fn() };
    await renderWithProviders(<TextField variant="text" label="Name" value="Ana" {...props} />);
    const input = screen.getByDisplayValue('Ana');
    // The "text" variant defines no placeholder and the caller gives none, so the input has to be
    // found by its value.
    expect(input.props.placeholder).toBeUndefined();
    expect(input.props).toMatchObject({ autoCorrect: false, autoCapitalize: 'none', inputMode: 'text' });
    await fireEvent.changeText(input, 'Anna');
    await fireEvent(input, 'submitEditing');
    await fireEvent(input, 'blur');
    expect(props.onChange).toHaveBeenCalledWith('Anna');
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
    expect(props.onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('determineTextFieldStatus', () => {
  // The rows follow the order of the checks: disabled beats active, active beats error. The first
  // row sets everything at once and still gives 'disabled'.
  it.each([
    [{ disabled: true, active: true, error: true, errorMessage: 'x' }, 'disabled'],
    [{ disabled: false, active: true, error: true }, 'active'],
    [{ disabled: false, active: false, error: true }, 'error'],
    // An empty message still counts as an error.
    [{ disabled: false, active: false, error: false, errorMessage: '' }, 'error'],
    [{ disabled: false, active: false, error: false }, 'default'],
  ])('%j is %s', (input, status) => {
    expect(determineTextFieldStatus(input)).toBe(status);
  });
});

describe('TextInput', () => {
  it('starts from the text variant, lets themed props and style win, and exposes the native input', async () => {
    const ref = createRef<PlatformTextInput>();
    // The cast gets props past the type that TextInput doesn't declare. They land in its rest
    // props, of which only the resulting style is used, so the testID never reaches the native
    // input.
    const extra = { onPress: jest.fn(), testID: 'ignored' } as object;
    await renderWithProviders(
      <TextInput
        ref={ref}
        variant="title/section"
        fontSize={30}
        flex={1}
        style={{ letterSpacing: 1 }}
        textInputProps={{ placeholder: 'Car name', maxLength: 20 }}
        {...extra}
      />,
    );
    const input = screen.getByPlaceholderText('Car name');
    // Later styles win: the variant gives family and line height 28, the themed fontSize 30
    // replaces the variant's size, and the caller's style adds the letter spacing.
    expect(input).toHaveStyle({
      fontFamily: 'Inter-SemiBold',
      fontSize: 30,
      lineHeight: 28,
      letterSpacing: 1,
      flex: 1,
    });
    expect(input.props.maxLength).toBe(20);
    expect(screen.queryByTestId('ignored')).toBeNull();
    // Checked before the focus call, whose optional chaining would pass silently on an empty ref.
    expect(ref.current).toBeTruthy();
    await act(() => ref.current?.focus());
  });

  // Without a colour of its own the browser paints the placeholder like typed text.
  it.each([
    ['its placeholder colour when the caller names none', {}, '#737982'],
    ['the caller’s colour', { placeholderTextColor: '#9B9FA6' }, '#9B9FA6'],
    ['its placeholder colour when the caller’s is absent', { placeholderTextColor: undefined }, '#737982'],
  ])('draws the placeholder in %s', async (_case, textInputProps, colour) => {
    // Spreading the last case leaves the colour key present but undefined. It still gets the
    // default, because the component falls back with ?? instead of relying on the key being
    // absent.
    await renderWithProviders(
      <TextInput variant="body1/regular" textInputProps={{ placeholder: 'Describe', ...textInputProps }} />,
    );
    expect(screen.getByPlaceholderText('Describe').props.placeholderTextColor).toBe(colour);
  });
});
