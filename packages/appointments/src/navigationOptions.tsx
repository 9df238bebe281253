import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { BackButton, useTheme, View } from '@rovanta/design-system';
import { useCallback } from 'react';
import { Platform } from 'react-native';

// Only the iOS native header draws a large title; elsewhere the keys would mean nothing.
const headerOffersLargeTitle = Platform.OS === 'ios';

/** The header options of an appointment route, from its title and the stack's go-back. */
export function useAppointmentNavigationOptions() {
  const { colors, textVariants } = useTheme();
  return useCallback(
    (title: string, goBack: () => void): NativeStackNavigationOptions => ({
      title,
      headerTitleStyle: { ...textVariants['title/subsection'], color: colors.neutral1 },
      ...(headerOffersLargeTitle
        ? {
            headerLargeTitle: true,
            headerLargeTitleShadowVisible: false,
            headerLargeTitleStyle: { ...textVariants['title/page'], color: colors.neutral1 },
          }
        : {}),
      headerStyle: { backgroundColor: colors.neutral90 },
      contentStyle: { backgroundColor: colors.neutral90 },
      statusBarBackgroundColor: colors.neutral90,
      statusBarStyle: 'dark',
      headerShadowVisible: true,
      headerLeft: () => (
        <View paddingRight="lg">
          <BackButton colorVariant="dark" navigateBack={goBack} />
        </View>
      ),
    }),
    [colors, textVariants],
  );
}
