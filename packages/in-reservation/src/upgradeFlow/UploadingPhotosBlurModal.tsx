/*
 * Covers the screen while photos upload and then confirms that they arrived. The modal supplies
 * the window and its name, and UploadingPhotosBlur picks the look inside it from the successful
 * flag and the variant. Neither keeps state: the caller switches visible and successful, and hears
 * through onPress when the closing button is pressed.
 */
import {
  BlurView,
  colorWithAlpha,
  ColorLoadingSpinner,
  DialogCard,
  DialogWindow,
  LargeDashboardIcon,
  OptionallyPressable,
  Text,
  theme,
  View,
} from '@rovanta/design-system';
import { StyleSheet } from 'react-native';
import { upgradeFlowCopy } from './upgradeFlowCopy';

type UploadingPhotosVariant = 'insuranceUpgrade' | 'priceChange';

type BlurProps = { successful: boolean; onPress: () => void; variant?: UploadingPhotosVariant };

/**
 * The tint is laid over the blur to keep text readable on it; the dimmed colour is the backdrop of
 * the price change look, which has no blur.
 */
const blurTint = colorWithAlpha(theme.colors.neutral100, 0.8);
const dimmed = colorWithAlpha(theme.colors.neutral10, 0.45);

/**
 * Fills its parent through absolute positioning and centres its content; shared by the uploading
 * look and the default success look.
 */
function Frosted({ children }: { children: React.ReactNode }) {
  return (
    <BlurView blurType="xlight" blurAmount={50} style={StyleSheet.absoluteFill}>
      <View flex={1} justifyContent="center" alignItems="center" style={{ backgroundColor: blurTint }}>
        {children}
      </View>
    </BlurView>
  );
}

/**
 * The upload state is tested first, so the variant makes no difference until the upload has
 * succeeded. The uploading look has no button and never uses onPress, which leaves the member no
 * way to close it midway.
 */
export function UploadingPhotosBlur({ successful, onPress, variant = 'insuranceUpgrade' }: BlurProps) {
  if (!successful) {
    return (
      <Frosted>
        <View padding="xxl" gap="xl" alignItems="center" testID="uploading-photos">
          <ColorLoadingSpinner width={24} height={24} />
          <View gap="xs" alignItems="center" maxWidth={250}>
            <Text variant="body1/strong">{upgradeFlowCopy.uploading}</Text>
            <Text variant="body1/regular" textAlign="center">
              {upgradeFlowCopy.uploadingBody}
            </Text>
          </View>
        </View>
      </Frosted>
    );
  }
  if (variant === 'priceChange') {
    return (
      <View flex={1} padding="sm" justifyContent="center" style={{ backgroundColor: dimmed }}>
        <OptionallyPressable onPress={() => undefined}>
          <DialogCard
            iconVariant="success"
            title={upgradeFlowCopy.uploadSuccessful}
            message={upgradeFlowCopy.priceChangeReviewTime}
            firstButton={{ label: upgradeFlowCopy.close, variant: 'secondary', onPress }}
            buttonStack="horizontal"
          />
        </OptionallyPressable>
      </View>
    );
  }
  // The closing action is a pressable text, so it is given the button role for screen readers to
  // announce it as one.
  return (
    <Frosted>
      <View padding="lg" gap="lg" alignItems="center" testID="upload-successful">
        <LargeDashboardIcon variant="success" />
        <View gap="xs" alignItems="center">
          <Text variant="body1/strong">{upgradeFlowCopy.uploadSuccessful}</Text>
          <Text variant="body1/regular" textAlign="center">
            {upgradeFlowCopy.insuranceReviewTime}
          </Text>
        </View>
        <Text variant="body1/strong" color="blue40" accessibilityRole="button" onPress={onPress}>
          {upgradeFlowCopy.okayClose}
        </Text>
      </View>
    </Frosted>
  );
}

/**
 * Nothing dismisses the overlay but its own button: not the back button, a tap outside or Escape.
 * It is named by the look it shows.
 */
export function UploadingPhotosBlurModal({ visible, ...blurProps }: BlurProps & { visible: boolean }) {
  // Follows the same flag that picks the look, so name and content change together. The variant is
  // left out because both success looks carry the same title.
  const label = blurProps.successful ? upgradeFlowCopy.uploadSuccessful : upgradeFlowCopy.uploading;
  return (
    <DialogWindow visible={visible} label={label}>
      <UploadingPhotosBlur {...blurProps} />
    </DialogWindow>
  );
}
