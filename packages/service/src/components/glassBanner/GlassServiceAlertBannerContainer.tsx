import { emailSupport } from '@rovanta/app-services';
import { CompactAlertBanner, View, type ViewComponentProps } from '@rovanta/design-system';
import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';
import { GlassAlertBannerActionLabel, GlassAlertBannerBody, GlassAlertBannerTitle } from './copy';

const emailAction = { label: GlassAlertBannerActionLabel, onPress: emailSupport };

/** Sends glass repairs to support by e-mail, while the redirect is on; the props lay out its box. */
export function GlassServiceAlertBannerContainer(props: ViewComponentProps) {
  const { enabled } = useFeatureFlag(featureFlagOptions('mobile_redirect_glass_service_to_care'));
  if (!enabled) return null;
  return (
    <View {...props}>
      <CompactAlertBanner
        variant="info"
        iconVariant="infoSmall"
        title={GlassAlertBannerTitle}
        body={GlassAlertBannerBody}
        action={emailAction}
      />
    </View>
  );
}
