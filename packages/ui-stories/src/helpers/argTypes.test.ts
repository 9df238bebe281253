/*
 * Checks the control builders, in part against the real theme tables, so adding or removing a
 * colour, card variant or alert means updating the counts and lists here. An optional control
 * differs from a required one by a leading no-value choice and a mapping for it.
 */
import { theme } from '@rovanta/design-system';
import { argTypeFromArray, argTypeFromThemeObject, NO_VALUE_OPTION, variantNames } from './argTypes';

describe('argTypeFromThemeObject', () => {
  it('offers every colour name, plus one choice that leaves the arg out when optional', () => {
    const required = argTypeFromThemeObject(theme.colors);
    expect(required.options).toEqual(Object.keys(theme.colors));
    // The comparison with the theme's own keys would follow a palette change silently; the fixed
    // count does not.
    expect(required.options).toHaveLength(41);
    expect(required.mapping).toBeUndefined();

    const optional = argTypeFromThemeObject(theme.colors, true);
    expect(optional.control).toEqual({ type: 'select' });
    expect(optional.options).toHaveLength(42);
    expect(optional.options).toEqual([NO_VALUE_OPTION, ...Object.keys(theme.colors)]);
    expect(optional.mapping).toEqual({ [NO_VALUE_OPTION]: undefined });
    // toEqual treats a key holding undefined like a missing key, so the expectation above would
    // also accept an empty mapping. This one proves the entry exists.
    expect(Object.prototype.hasOwnProperty.call(optional.mapping, NO_VALUE_OPTION)).toBe(true);
  });
});

describe('argTypeFromArray', () => {
  it.each([
    [undefined, 'select'],
    ['radio', 'radio'],
  ] as const)('with kind %s gives a %s control over the values in order', (kind, expected) => {
    const argType = argTypeFromArray(['b', 'a'], false, kind);
    expect(argType.control).toEqual({ type: expected });
    expect(argType.options).toEqual(['b', 'a']);
  });

  it('puts the absent choice first when optional', () => {
    expect(argTypeFromArray(['UTC'], true, 'radio').options).toEqual([NO_VALUE_OPTION, 'UTC']);
  });
});

test('variantNames leaves out the table defaults', () => {
  expect(variantNames(theme.cardVariants)).toEqual(['light', 'disabled', 'dark']);
  expect(variantNames(theme.alerts)).toEqual(['info', 'compact', 'warning', 'error', 'success']);
});
