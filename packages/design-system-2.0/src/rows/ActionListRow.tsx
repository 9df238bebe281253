/*
 * Draws a row whose content, chevron and divider all sit inside one `Pressable`, so a press on the
 * divider counts too. Without `onPress` the row is disabled and has no button role.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Divider } from '../components/Divider';
import { GradientIcon } from '../gradientIcons/GradientIcon';
import { View } from '../primitives/View';

/**
 * `showDivider` defaults to true, so a row that should end without a line must pass false.
 */
export type ActionListRowProps = { children?: ReactNode; onPress?: () => void; showDivider?: boolean };

/** A list row; the chevron marks it pressable only when it is. */
export function ActionListRow({ children, onPress, showDivider = true }: ActionListRowProps) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} accessibilityRole={onPress ? 'button' : undefined}>
      <View
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        flex={1}
        paddingBottom="md"
        paddingRight="lg"
        testID="action-list-row-content"
      >
        <View flex={1}>{children}</View>
        {onPress ? <GradientIcon variant="chevronRightSmall" fill="neutral70" /> : null}
      </View>
      {showDivider ? (
        <View paddingBottom="md" testID="action-list-row-divider">
          <Divider variant="light" marginRight="minusLg" />
        </View>
      ) : null}
    </Pressable>
  );
}
