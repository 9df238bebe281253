import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSetStatusBarTheme } from '@rovanta/app-services';
import {
  headerLeftScreenOption,
  useDarkTabBar,
  useRootSecondaryTabHeaderOptions,
  useTheme,
} from '@rovanta/design-system';
import { useCallback, useLayoutEffect } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { RewardsOverviewContainer } from '../components/overview/RewardsOverviewContainer';
import { copy } from '../copy';
import type { RewardsStackParamList } from '../routeParams';

export type RewardsOverviewScreenProps = NativeStackScreenProps<RewardsStackParamList, 'RewardsOverview'>;

// Past this offset the page scrolls under the header, which then blurs what passes beneath.
const BLUR_AFTER_OFFSET = 20;

export function RewardsOverviewScreen({ navigation, route }: RewardsOverviewScreenProps) {
  useDarkTabBar();
  useSetStatusBarTheme('dark');
  const { colors } = useTheme();
  const rootOptions = useRootSecondaryTabHeaderOptions(copy.overviewTitle, 'dark');

  // Set on every render, before paint.
  useLayoutEffect(() => {
    // As the tab's only screen it is the tab's page, which the browser names as the hub: by the tab.
    const tabPage = navigation.getState().routes[0]?.key === route.key;
    navigation.setOptions({
      ...rootOptions,
      title: tabPage ? copy.rewards : copy.overviewTitle,
      headerTitle: copy.overviewTitle,
      // As the tab's only screen the tab bar's back still leads somewhere (Home); with nothing at
      // all beneath it, a back arrow would do nothing, so none is shown.
      headerLeft: navigation.canGoBack()
        ? headerLeftScreenOption({
            goBack: () => navigation.goBack(),
            colorVariant: 'light',
            disabled: false,
          })
        : () => null,
      headerLargeTitle: false,
      contentStyle: { backgroundColor: colors.neutral1 },
      headerTransparent: true,
    });
  });

  // Android's native header has no blur: there the option is set and shows nothing.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const blurred = event.nativeEvent.contentOffset.y > BLUR_AFTER_OFFSET;
      navigation.setOptions({ headerBlurEffect: blurred ? 'dark' : undefined });
    },
    [navigation],
  );

  // A link without a tier opens the first card rather than failing.
  return <RewardsOverviewContainer tier={route.params?.tier} onScroll={onScroll} />;
}
