import { Button, PressableOpacity, touchAreaAround, useTheme, View } from '@rovanta/design-system';
import type { ReactNode } from 'react';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ViewStyle } from 'react-native';
import { LineIcon, type LineIconVariant } from '@rovanta/notification-preferences';
import { WebViewCopy } from './copy';

type WebViewButtonProps = { onPress: () => void; variant: LineIconVariant; disabled?: boolean };

const TOUCH_AREA = touchAreaAround(24);

function WebViewButton({ onPress, variant, disabled = false }: WebViewButtonProps) {
  return (
    <PressableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={WebViewCopy.buttonLabels[variant]}
      accessibilityState={{ disabled }}
      style={TOUCH_AREA}
    >
      <LineIcon variant={variant} tint={disabled ? 'neutral70' : 'neutral10'} />
    </PressableOpacity>
  );
}

type ButtonOf = { onPress: () => void; disabled?: boolean };

const WebViewBackButton = (props: ButtonOf) => <WebViewButton variant="ChevronLeft" {...props} />;
const ForwardButton = (props: ButtonOf) => <WebViewButton variant="ChevronRight" {...props} />;
const RefreshButton = ({ onPress }: ButtonOf) => <WebViewButton variant="Refresh" onPress={onPress} />;
const CancelRefresh = ({ onPress }: ButtonOf) => <WebViewButton variant="Close" onPress={onPress} />;

type LoadingBarStyle = AnimatedStyle<ViewStyle>;

function WebViewLoadingBar({ animatedStyle }: { animatedStyle: LoadingBarStyle }) {
  const { colors } = useTheme();
  return (
    <Animated.View
      testID="webview-loading-bar"
      style={[{ height: 2, backgroundColor: colors.blue30 }, animatedStyle]}
    />
  );
}

type WebViewHistory = {
  goBack: () => void;
  goForward: () => void;
  canGoBack: boolean;
  canGoForward: boolean;
};

export type WebViewControlPanelProps = {
  close: () => void;
  navigation: WebViewHistory;
  refresh: () => void;
  cancelLoad: () => void;
  isLoading: boolean;
  loadingBarAnimatedStyle: LoadingBarStyle;
};

function WebViewControlPanel({
  close,
  navigation,
  refresh,
  cancelLoad,
  isLoading,
  loadingBarAnimatedStyle,
}: WebViewControlPanelProps) {
  return (
    <View>
      <View flexDirection="row" alignItems="center" paddingHorizontal="md">
        <View flex={1} flexDirection="row" alignItems="center" gap="md">
          <WebViewBackButton onPress={navigation.goBack} disabled={!navigation.canGoBack} />
          <ForwardButton onPress={navigation.goForward} disabled={!navigation.canGoForward} />
          {isLoading ? <CancelRefresh onPress={cancelLoad} /> : <RefreshButton onPress={refresh} />}
        </View>
        <View flex={1} flexDirection="row" justifyContent="flex-end">
          <Button variant="ghost" onPress={close}>
            {WebViewCopy.Close}
          </Button>
        </View>
      </View>
      <WebViewLoadingBar animatedStyle={loadingBarAnimatedStyle} />
    </View>
  );
}

/** The whole screen: the toolbar above, the page below, clear of the status bar and the sides. */
export function WebViewLayout({ panel, children }: { panel: WebViewControlPanelProps; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      flex={1}
      backgroundColor="neutral90"
      style={{ paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }}
    >
      <WebViewControlPanel {...panel} />
      {children}
    </View>
  );
}
