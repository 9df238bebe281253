/*
 * Lays out the tenure offer's sheet as one column, from the badge and title down to the conditions
 * and the button. Opening is left to the owner of the ref; the sheet only gets the function that
 * closes it. Its button calls `onPress` and does not close the sheet itself, so the caller has to
 * do that.
 */
import type { TenureContentCardDetail } from '@rovanta/backend-client';
import {
  Badge,
  BottomSheet,
  BottomSheetImageBackground,
  type BottomSheetRef,
  Button,
  CachedImage,
  MarkdownText,
  useFetchImageDimensions,
  useTheme,
  View,
} from '@rovanta/design-system';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

/**
 * Taken from the backend's card type, so a change to the document's sheet shows up here as a type
 * error.
 */
export type TenureSheetDetails = TenureContentCardDetail['sheet'];

export type TenureCardBottomSheetProps = {
  bottomSheetDetails: TenureSheetDetails;
  closeBottomSheet: () => void;
  bottomSheetRef: BottomSheetRef;
  /** Without it the sheet has no button. */
  onPress?: () => void;
};

function OfferImage({ url }: { url: string }) {
  const { spacing } = useTheme();
  const frame = useSafeAreaFrame();
  // No ratio until the remote image's own size is known.
  const { aspectRatio } = useFetchImageDimensions({ url, scaleFactor: 1 });
  // The image is as wide as the screen and starts one lg step to the left. It meets the screen's
  // edges only while the sheet's side padding is lg as well.
  return (
    <View testID="tenure-offer-image" style={{ width: frame.width, marginLeft: -spacing.lg, aspectRatio }}>
      <CachedImage source={url} contentFit="contain" style={{ width: '100%', height: '100%' }} />
    </View>
  );
}

const sheetBackgroundPlacement = { top: 0, left: 0, right: 0 } as const;

export function TenureCardBottomSheet({
  bottomSheetDetails,
  closeBottomSheet,
  bottomSheetRef,
  onPress,
}: TenureCardBottomSheetProps) {
  const { colors } = useTheme();
  // An empty or absent badge, image or details text leaves out its whole block, margins included.
  // Title, brief and conditions are drawn whatever they hold.
  const { badgeText, title, offerBrief, offerImage, offerDetails, offerConditions, buttonText } =
    bottomSheetDetails;
  return (
    <BottomSheet
      ref={bottomSheetRef}
      closeBottomSheet={closeBottomSheet}
      dark
      backgroundColor={colors.blue10}
      backgroundComponent={<BottomSheetImageBackground imageUrl={bottomSheetDetails.backgroundImageUrl} />}
      backgroundComponentStyle={sheetBackgroundPlacement}
    >
      {badgeText ? (
        <View alignSelf="flex-start" marginBottom="xs">
          <Badge badgeText={badgeText} />
        </View>
      ) : null}
      <MarkdownText variant="title/page" color="neutral100">
        {title}
      </MarkdownText>
      <View marginTop="md">
        <MarkdownText variant="body1/regular" color="neutral100">
          {offerBrief}
        </MarkdownText>
      </View>
      {offerImage ? <OfferImage url={offerImage} /> : null}
      {offerDetails ? (
        <MarkdownText variant="body1/regular" color="neutral100">
          {offerDetails}
        </MarkdownText>
      ) : null}
      <View marginTop="md">
        <MarkdownText variant="footnote/regular" color="neutral70">
          {offerConditions}
        </MarkdownText>
      </View>
      {onPress ? (
        <View marginTop="md">
          <Button variant="secondary" size="small" onPress={onPress}>
            {buttonText}
          </Button>
        </View>
      ) : null}
    </BottomSheet>
  );
}
