/*
 * Draws one available reward as a card over a picture, together with the bottom sheet that holds
 * its details. A hook turns the sheet details into the sheet's ref, its open and close calls and
 * the date texts, and RewardCard hands these to two stateless halves: the card's face and the
 * sheet's content. Pressing the button on the face opens the sheet; the optional button inside it
 * closes the sheet and moves on to a web page. Each card mounts its own sheet, so opening one
 * leaves the state of the others alone.
 */
import { useOpenWebView } from '@rovanta/app-services';
import { rewardsKeys, subscriptionKeys, type UserReward } from '@rovanta/backend-client';
import { generateWebAppURL } from '@rovanta/config';
import {
  Badge,
  BlurView,
  BottomSheet,
  BottomSheetImageBackground,
  type BottomSheetRef,
  Button,
  type ColorToken,
  colorWithAlpha,
  Indicator,
  MarkdownText,
  PressableOpacity,
  Text,
  useBottomSheet,
  useTheme,
  View,
} from '@rovanta/design-system';
import { useMemo } from 'react';
import { Asset } from 'expo-asset';
import { ImageBackground, StyleSheet } from 'react-native';
import { rewardListCopy } from './copy';
import { DiscountSeal } from './DiscountSeal';

// Pictures shipped with the app, by the names the hub gives them.
const rewardImages: Record<string, number> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  rewardbackground: require('../../assets/rewardbackground.png') as number,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  rewardbottomsheetbackground: require('../../assets/rewardbottomsheetbackground.png') as number,
};

/** A shipped picture by name; any other text is taken as an image address. */
function imageSource(name: string) {
  // The own-property check keeps names inherited from Object.prototype, such as 'constructor',
  // from counting as shipped pictures. 'rewardbackground' gives the number from require, which
  // React Native accepts directly as an image source.
  return Object.hasOwn(rewardImages, name) ? rewardImages[name]! : { uri: name };
}

/**
 * The string counterpart of imageSource, for components that take an image address instead of an
 * image source.
 */
function imageUri(name: string): string | undefined {
  // A name outside the map yields undefined at run time, and the check below then hands the name
  // back unchanged.
  const asset = rewardImages[name];
  // The asset module resolves our pictures in the browser build too, which has no Image.resolveAssetSource.
  return asset === undefined ? name : Asset.fromModule(asset).uri;
}

/**
 * The date sits beside the sheet's own texts because AvailableRewardList copies the reward's
 * expiresAt into it; no date means the reward reads as usable at any time.
 */
export type RewardSheetDetails = UserReward['sheetDetails'] & { expirationDate?: string };

type SheetButton = { text: string; path: string; onPress: () => void };

/**
 * Prepares all that changes with the reward's sheet details, so that the components below only
 * place texts and handlers.
 */
function useRewardCardDetails(sheetDetails: RewardSheetDetails) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const openWebView = useOpenWebView();
  const { expirationDate, button } = sheetDetails;
  // An undefined result is what makes the sheet leave its button out. The caller spreads
  // sheetDetails into a new object on each render, but the nested button keeps its reference, so
  // depending on the button alone, not on the whole details, lets the memo hold.
  const bottomSheetButtonDetails = useMemo((): SheetButton | undefined => {
    if (!button) return undefined;
    return {
      text: button.text,
      path: button.path,
      onPress: () => {
        // No wait for the sheet's closing animation: the page opens in the same handler.
        closeBottomSheet();
        // The path from the backend is relative and needs generateWebAppURL before it can be
        // opened. The keys name the cached data that a visit to the page can make stale: the
        // reward summaries and everything under the subscription.
        openWebView(generateWebAppURL(button.path), [rewardsKeys.allSummaries(), subscriptionKeys.all()]);
      },
    };
  }, [button, closeBottomSheet, openWebView]);
  // The date is ready-made text, neither parsed nor localised here: 'Feb 28, 2027' gives 'Use by
  // Feb 28, 2027' for the card and 'Exp. Feb 28, 2027' for the badge. Without a date the card
  // reads 'Use anytime!' and the badge text stays undefined, which hides the badge.
  return {
    openBottomSheet,
    closeBottomSheet,
    bottomSheetRef: bottomSheetRef as BottomSheetRef,
    bottomSheetButtonDetails,
    formattedUseByText: expirationDate
      ? `${rewardListCopy.useByPrefix}${expirationDate}`
      : rewardListCopy.useAnytime,
    formattedExpirationText: expirationDate
      ? `${rewardListCopy.expiryBadgePrefix}${expirationDate}`
      : undefined,
  };
}

export type RewardCardProps = {
  title: string;
  /**
   * Despite the name this may also be a shipped picture's name, since it goes through imageSource.
   */
  backgroundImageURL: string;
  /**
   * Seen wherever the picture does not cover the card, for example while it is still loading.
   */
  backgroundColor?: ColorToken;
  sheetDetails: RewardSheetDetails;
  isNew: boolean;
};

/**
 * Pins the picture to the top and both sides and leaves the bottom open, so this style does not
 * tie its height to the sheet's.
 */
const sheetBackgroundPlacement = { top: 0, left: 0, right: 0 } as const;

export function RewardCard({
  title,
  backgroundImageURL,
  backgroundColor = 'blue10',
  sheetDetails,
  isNew,
}: RewardCardProps) {
  const { colors } = useTheme();
  const {
    bottomSheetRef,
    openBottomSheet,
    closeBottomSheet,
    bottomSheetButtonDetails,
    formattedUseByText,
    formattedExpirationText,
  } = useRewardCardDetails(sheetDetails);
  // The hidden overflow clips the picture to the rounded corners. The "new" marker is positioned
  // absolutely with its own zIndex, so it lies over the content and showing or hiding it never
  // shifts the title.
  return (
    <View
      testID="reward-card"
      borderRadius="l"
      overflow="hidden"
      style={{
        borderWidth: 1.5,
        borderColor: colorWithAlpha(colors.neutral100, 0.1),
        backgroundColor: colors[backgroundColor],
      }}
    >
      <BottomSheet
        ref={bottomSheetRef}
        closeBottomSheet={closeBottomSheet}
        dark
        backgroundColor={colors.blue10}
        backgroundComponent={
          <BottomSheetImageBackground imageUrl={imageUri('rewardbottomsheetbackground')} />
        }
        backgroundComponentStyle={sheetBackgroundPlacement}
      >
        <RewardBottomSheetContent
          title={sheetDetails.title}
          body={sheetDetails.body}
          expirationText={formattedExpirationText}
          button={bottomSheetButtonDetails}
        />
      </BottomSheet>
      <ImageBackground source={imageSource(backgroundImageURL)} resizeMode="cover">
        {isNew ? (
          <View position="absolute" top={16} right={16} zIndex={1} testID="reward-card-new">
            <Indicator variant="new" />
          </View>
        ) : null}
        <RewardCardContent
          textColor="neutral100"
          title={title}
          body={formattedUseByText}
          bottomSheetButtonTitle={sheetDetails.triggerButton.text}
          openBottomSheet={openBottomSheet}
        />
      </ImageBackground>
    </View>
  );
}

type RewardCardContentProps = {
  textColor: ColorToken;
  title: string;
  body: string;
  bottomSheetButtonTitle: string;
  openBottomSheet: () => void;
};

/**
 * Title and body both pass through MarkdownText, so markup in the reward's texts is rendered and
 * not shown literally.
 */
function RewardCardContent({
  textColor,
  title,
  body,
  bottomSheetButtonTitle,
  openBottomSheet,
}: RewardCardContentProps) {
  return (
    <View padding="md">
      <View marginBottom="lg">
        <DiscountSeal />
      </View>
      <View marginBottom="xxs">
        <MarkdownText variant="title/subsection" color={textColor}>
          {title}
        </MarkdownText>
      </View>
      <View marginBottom="md">
        <MarkdownText variant="body2/regular" color={textColor}>
          {body}
        </MarkdownText>
      </View>
      <RewardButton title={bottomSheetButtonTitle} onPress={openBottomSheet} />
    </View>
  );
}

/**
 * The blur comes first and fills the wrapper absolutely, which puts it behind the label; the
 * wrapper's hidden overflow cuts it to the rounded corners. Moving the blur after the pressable
 * would draw it over the text.
 */
function RewardButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View width="100%" borderRadius="s" overflow="hidden">
      <BlurView blurType="light" blurAmount={30} style={StyleSheet.absoluteFill} />
      <PressableOpacity accessibilityRole="button" onPress={onPress} style={styles.rewardButton}>
        <Text variant="body2/strong" color="neutral100" paddingVertical="xs">
          {title}
        </Text>
      </PressableOpacity>
    </View>
  );
}

type RewardBottomSheetContentProps = {
  title: string;
  body: string;
  /**
   * Leaving this out removes the badge together with its wrapper, so no empty gap remains above
   * the title.
   */
  expirationText?: string;
  button?: { text: string; onPress: () => void };
};

function RewardBottomSheetContent({ title, body, expirationText, button }: RewardBottomSheetContentProps) {
  return (
    <View paddingTop="md" gap="xxxl">
      <View gap="xs">
        {expirationText ? (
          <View alignSelf="flex-start">
            <Badge
              badgeText={expirationText}
              customColors={{ backgroundColor: 'neutral1', contentColor: 'neutral100', alpha: 0.3 }}
            />
          </View>
        ) : null}
        <View marginBottom="md">
          <MarkdownText variant="title/page" color="neutral100">
            {title}
          </MarkdownText>
        </View>
        <View marginBottom="lg">
          <MarkdownText variant="body1/regular" color="neutral100">
            {body}
          </MarkdownText>
        </View>
      </View>
      {button ? (
        <Button variant="secondary" onPress={button.onPress}>
          {button.text}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The full width makes the whole strip pressable, not just the label.
 */
const styles = StyleSheet.create({
  rewardButton: { width: '100%', alignItems: 'center' },
});
