import { emailValidator, passwordValidator } from './validators';

describe('emailValidator', () => {
  it.each([
    ['', 'Email cannot be empty'],
    ['abc', 'Not a valid email'],
    ['a@b.c', 'Not a valid email'],
    ['a@.co', 'Not a valid email'],
    ['a b@c', 'Not a valid email'],
    ['a@b.co', undefined],
    [`a@b.${'x'.repeat(65)}`, undefined],
    // Some dot after a host character followed by two letters is enough.
    ['a@b.cd.e', undefined],
    // The pattern is not anchored: anything around a matching address is allowed.
    ['  a+b_c%d-e.f@host-name.example  ', undefined],
    ['<a@b.co>', undefined],
  ])('%j gives %j', (text, message) => {
    expect(emailValidator(text)).toBe(message);
  });
});

describe('passwordValidator', () => {
  it.each([
    ['', 'Password cannot be empty'],
    [' ', undefined],
    ['x', undefined],
  ])('%j gives %j', (text, message) => {
    expect(passwordValidator(text)).toBe(message);
  });
});
