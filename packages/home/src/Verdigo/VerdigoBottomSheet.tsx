import {
  Badge,
  BottomSheet,
  BottomSheetInfoCard,
  CachedImage,
  Text,
  useFetchImageDimensions,
  useImageBasedHeight,
  useTheme,
  View,
  type BottomSheetRef,
} from '@rovanta/design-system';
import { AnalyticEvents, Logger, trackBottomSheetOpened } from '@rovanta/tracking';
import { useCallback, useState } from 'react';
import { RovantaLogo } from '../components/RovantaLogo';
import { VerdigoCopy } from '../copy';
import { ProgressTracker, type ProgressTrackerProps } from './ProgressTracker';
import { VerdigoHowItWorks, type VerdigoAlert, type VerdigoRow } from './VerdigoHowItWorks';

type HeaderProps = { firstView: boolean; height: number };

/** The programme's branding, laid over the lower part of the sheet's picture. */
function Header({ firstView, height }: HeaderProps) {
  return (
    <View height={height} justifyContent="flex-end" alignItems="flex-start" testID="verdigo-header">
      {firstView ? (
        <Badge
          badgeText={VerdigoCopy.newBadge}
          customColors={{ backgroundColor: 'blue50', contentColor: 'neutral100' }}
          textVariant="footnote/strong"
        />
      ) : null}
      <Text
        variant="title/section"
        color="neutral100"
        style={{ fontSize: 40.672, lineHeight: 40.672, fontFamily: 'Inter-Bold' }}
      >
        {VerdigoCopy.programmeName}
      </Text>
      <View flexDirection="row" alignItems="center" gap="xs">
        <Text
          variant="body1/strong"
          color="neutral100"
          style={{ fontSize: 14.355, fontFamily: 'Inter-SemiBold' }}
        >
          {VerdigoCopy.by}
        </Text>
        <RovantaLogo width={58} height={12} color="neutral100" />
      </View>
    </View>
  );
}

type SheetPictureProps = { imageUrl?: string; headerHeight: number };

/**
 * The full-width picture at the top of the first view. Missing or failed, a ground in the
 * programme's green takes its place, down to below the header, so that the white header stays
 * readable.
 */
function SheetPicture({ imageUrl, headerHeight }: SheetPictureProps) {
  const { borderRadii, spacing } = useTheme();
  const { aspectRatio } = useFetchImageDimensions({ url: imageUrl, scaleFactor: 1 });
  const [failedUrl, setFailedUrl] = useState<string>();
  const onError = useCallback(() => {
    Logger.warn('Verdigo sheet picture failed to load');
    setFailedUrl(imageUrl);
  }, [imageUrl]);
  const corners = { borderTopLeftRadius: borderRadii.l, borderTopRightRadius: borderRadii.l };
  // The content starts below the close button's row; the header ends a little above the ground's edge.
  const height = spacing.xxxl + spacing.md + headerHeight + spacing.md;
  const failed = !imageUrl || failedUrl === imageUrl;
  // The ground lies under the picture too, and stays the same view when the picture fails: the
  // header runs below a wide picture's edge (it starts under the close button's row), so its last
  // line reads on green, not on white.
  return (
    <View style={failed ? { height } : undefined}>
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <View testID="verdigo-sheet-ground" backgroundColor="green30" style={{ ...corners, height }} />
      </View>
      {failed ? null : (
        <CachedImage source={imageUrl} onError={onError} style={{ ...corners, width: '100%', aspectRatio }} />
      )}
    </View>
  );
}

export type VerdigoBottomSheetProps = {
  ref?: BottomSheetRef;
  closeBottomSheet: () => void;
  /** Runs when the sheet has closed, by whatever means; the close action unless given. */
  onDismiss?: () => void;
  descriptionText: string;
  imageUrl?: string;
  benefits: readonly VerdigoRow[];
  eligibility: readonly VerdigoRow[];
  alert?: VerdigoAlert;
  firstView?: boolean;
  onPressHelp: () => void;
  progressTrackerProps: Omit<ProgressTrackerProps, 'firstView'> & { firstView?: boolean };
};

function HelpCard({ onPress }: { onPress: () => void }) {
  return (
    <BottomSheetInfoCard
      variant="light"
      text={VerdigoCopy.help}
      iconVariant="forwardSmall"
      onPress={onPress}
    />
  );
}

/** The programme sheet: an introduction over its picture until viewed, then the member's progress first. */
export function VerdigoBottomSheet({
  ref,
  closeBottomSheet,
  onDismiss = closeBottomSheet,
  descriptionText,
  imageUrl,
  benefits,
  eligibility,
  alert,
  firstView = true,
  onPressHelp,
  progressTrackerProps,
}: VerdigoBottomSheetProps) {
  const { calculatedHeight } = useImageBasedHeight({ imageUrl, heightPercentage: 0.8 });
  const onChange = useCallback(
    (index: number) => trackBottomSheetOpened(AnalyticEvents.verdigoBottomSheetOpened, { firstView }, index),
    [firstView],
  );
  const howItWorks = <VerdigoHowItWorks benefits={benefits} eligibility={eligibility} alert={alert} />;
  const description = (title: string) => (
    <View gap="xs">
      <Text variant="title/section">{title}</Text>
      <Text variant="body1/regular">{descriptionText}</Text>
    </View>
  );
  return (
    <BottomSheet
      ref={ref}
      dark={firstView}
      closeBottomSheet={closeBottomSheet}
      onDismiss={onDismiss}
      onChange={onChange}
      backgroundComponent={
        firstView ? <SheetPicture imageUrl={imageUrl} headerHeight={calculatedHeight} /> : undefined
      }
      backgroundComponentStyle={{ top: 0, left: 0, right: 0 }}
    >
      {firstView ? (
        <View>
          <Header firstView height={calculatedHeight} />
          <View marginTop="lg">{description(VerdigoCopy.introducing)}</View>
          {howItWorks}
          <View marginTop="xl">
            <ProgressTracker {...progressTrackerProps} firstView />
          </View>
          <View marginTop="md">
            <HelpCard onPress={onPressHelp} />
          </View>
        </View>
      ) : (
        <View>
          <ProgressTracker {...progressTrackerProps} firstView={false} />
          <View marginTop="lg">{description(VerdigoCopy.about)}</View>
          {howItWorks}
          <View marginTop="md">
            <HelpCard onPress={onPressHelp} />
          </View>
        </View>
      )}
    </BottomSheet>
  );
}
