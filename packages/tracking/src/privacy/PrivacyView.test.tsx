/*
 * Renders PrivacyView and reads the props that reach the host view, checking both the mapping from
 * level to replay class and the order in which defaults, caller props and the class are merged.
 */
import { render, screen } from '@testing-library/react-native';

import { PrivacyView, privacyLevelToFullStoryClass, type PrivacyLevel } from './PrivacyView';

describe('PrivacyView', () => {
  // The last two rows are outside the type: 'SECRET' has no entry, and 'toString' is inherited
  // rather than an own key, so both give undefined.
  it.each([
    ['MASKED', 'fs-mask'],
    ['EXCLUDED', 'fs-exclude'],
    ['UNMASKED', 'fs-unmask'],
    ['SECRET', undefined],
    ['toString', undefined],
  ])(
    'level %s carries the replay class %s, the native id and a flexible style',
    async (level, replayClass) => {
      await render(<PrivacyView level={level as PrivacyLevel} testID="privacy" />);
      const view = screen.getByTestId('privacy');

      expect(view.props.fsClass).toBe(replayClass);
      expect(view.props.nativeID).toBe('__FS_NATIVEID');
      expect(view.props.style).toEqual({ flex: 1 });
      expect(privacyLevelToFullStoryClass(level)).toBe(replayClass);
    },
  );

  it("replaces its style with the caller's and keeps the caller's other props", async () => {
    await render(
      <PrivacyView level="UNMASKED" testID="privacy" style={{ flex: 0 }} accessibilityLabel="Email" />,
    );
    const view = screen.getByTestId('privacy');
    // The caller's style replaces the default whole: flex 1 is gone, not merged.
    expect(view.props.style).toEqual({ flex: 0 });
    expect(view.props.accessibilityLabel).toBe('Email');
  });

  it('cannot be unmasked by a prop the caller passes', async () => {
    // Typed as object so that the spread compiles without fsClass being checked.
    const sneaky = { fsClass: 'fs-unmask' } as object;
    await render(<PrivacyView level="MASKED" testID="privacy" {...sneaky} />);
    expect(screen.getByTestId('privacy').props.fsClass).toBe('fs-mask');
  });

  it('renders its children inside', async () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    await render(
      <PrivacyView level="MASKED">
        <Text>dana@example.test</Text>
      </PrivacyView>,
    );
    expect(screen.getByText('dana@example.test')).toBeTruthy();
  });
});
