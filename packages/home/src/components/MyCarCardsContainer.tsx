import { useTabBarScrollOffset, useTheme, View } from '@rovanta/design-system';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { SHEET_HEIGHT_PAST_PAGE_END } from './sheetHeight';

/** The light sheet under the car that holds Home's cards; it reaches past the page's end. */
export function MyCarCardsContainer({ children }: { children?: ReactNode }) {
  const { spacing } = useTheme();
  const tabBarRoom = useTabBarScrollOffset();
  // A browser scrolls through the overflow of a taller sheet, so there the sheet fills the rest of
  // the page and reaches under the tab bar's room that ends it, as the taller sheet shows on a device.
  const reach =
    Platform.OS === 'web'
      ? { flexGrow: 1, marginBottom: -tabBarRoom, paddingBottom: spacing.xxl + tabBarRoom }
      : null;
  return (
    <View
      testID="my-car-cards"
      backgroundColor="neutral90"
      borderTopLeftRadius="xxl"
      borderTopRightRadius="xxl"
      paddingHorizontal="md"
      paddingTop="md"
      paddingBottom="xxl"
      overflow="hidden"
      height={SHEET_HEIGHT_PAST_PAGE_END}
      gap="md"
      style={reach}
    >
      {children}
    </View>
  );
}
