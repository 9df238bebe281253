/*
 * Provides the tips button for the header and the bottom sheet it opens. TipsAndTricks ties the
 * two together through one useBottomSheet call: the button gets the open function, and the sheet
 * gets the ref and the close function. The sheet lists its tips from a fixed set of keys, each
 * with a correct and an incorrect example picture, and ends with a note on how images are used.
 * The button's folding comes from outside, as animated styles that are only applied here.
 */
import {
  BottomSheet,
  ContainedIcon,
  GradientIcon,
  Icon,
  PressableOpacity,
  Text,
  theme,
  touchAreaAround,
  useBottomSheet,
  View,
  type BottomSheetRef,
  type IconName,
} from '@rovanta/design-system';
import { TipsAndTricksCopy } from '../plan/planCopy';
import { Image, type ImageSourcePropType, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { tipExamples } from './sampleImages';
import { upgradeFlowCopy } from './upgradeFlowCopy';
import type { useScrollTipsLabel } from './useScrollTipsLabel';

/**
 * Derived from the scroll hook's return type, so a change to its styles shows up here as a type
 * error and not as a pill that stops folding.
 */
type AnimatedStyles = Pick<ReturnType<typeof useScrollTipsLabel>, 'viewStyle' | 'textStyle'>;

/**
 * The accessibility label is set on the button itself, so its name stays the same when the visible
 * text has faded and folded away. The two animated styles act on different layers: viewStyle on
 * the pill and textStyle on the label, and viewStyle comes last in its array so that it wins over
 * the resting style.
 */
export function TipsButton({ onPress, viewStyle, textStyle }: AnimatedStyles & { onPress: () => void }) {
  return (
    <PressableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={upgradeFlowCopy.tips}
      testID="tips-button"
      style={tipsButtonPlace}
    >
      <Animated.View style={[tipsPill, viewStyle]}>
        <GradientIcon variant="pictureReview" fill="neutral1" />
        <Animated.View style={textStyle}>
          <Text variant="body2/strong" color="neutral1" numberOfLines={1}>
            {upgradeFlowCopy.tips}
          </Text>
        </Animated.View>
      </Animated.View>
    </PressableOpacity>
  );
}

// The 40-point pill, folded or not, keeps its place inside a touch area 44 high and at least as wide.
const tipsButtonPlace: ViewStyle = { alignItems: 'flex-end', ...touchAreaAround(40) };

/**
 * The hidden overflow clips the label while the pill's width limit shrinks; without it the text
 * would stick out past the rounded edge.
 */
const tipsPill: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: theme.borderRadii.full,
  overflow: 'hidden',
  padding: theme.spacing.xs,
  backgroundColor: theme.colors.neutral100,
};

/**
 * Takes an equal share of its row, so the two examples come out the same size. At 153.5 wide the
 * frame is 115 high, and "cover" crops a picture of another shape to fill it. The badge differs in
 * both icon and colour, so the verdict doesn't rest on colour alone.
 */
function ExampleImage({
  source,
  variant,
}: {
  source: ImageSourcePropType;
  variant: 'correct' | 'incorrect';
}) {
  return (
    <View flex={1} testID={`example-image-${variant}`}>
      {/* The frame holds the ratio: the browser build sizes a bundled picture to its own height. */}
      <View width="100%" style={{ aspectRatio: 307 / 230 }}>
        <Image
          source={source}
          resizeMode="cover"
          style={{ width: '100%', height: '100%', borderRadius: theme.borderRadii.m }}
        />
      </View>
      <View position="absolute" right={4} bottom={4}>
        <Icon
          variant={variant === 'correct' ? 'correctFilled' : 'incorrectFilled'}
          tint={variant === 'correct' ? 'green40' : 'red50'}
        />
      </View>
    </View>
  );
}

/**
 * The text column takes the width left by the icon, so a long notice wraps beside it.
 */
function ImageUseBanner() {
  return (
    <View
      flexDirection="row"
      alignItems="center"
      gap="sm"
      padding="md"
      borderRadius="m"
      backgroundColor="neutral90"
    >
      <Icon variant="shieldLock" tint="neutral1" />
      <View flex={1}>
        <Text variant="body2/regular">{upgradeFlowCopy.imageUse}</Text>
      </View>
    </View>
  );
}

type TipsAndTricksRowProps = {
  iconVariant: IconName;
  title: string;
  description: string;
  goodImage: ImageSourcePropType;
  badImage: ImageSourcePropType;
};

/**
 * The description is nested inside the title's text, so it runs on in the same paragraph and wraps
 * with it, instead of starting a block of its own.
 */
function TipsAndTricksRow({ iconVariant, title, description, goodImage, badImage }: TipsAndTricksRowProps) {
  return (
    <View gap="md" testID="tips-and-tricks-row">
      <View flexDirection="row" gap="sm" alignItems="flex-start">
        <ContainedIcon variant={iconVariant} tint="neutral1" />
        <View flex={1}>
          <Text variant="body1/strong">
            {title} <Text variant="body1/regular">{description}</Text>
          </Text>
        </View>
      </View>
      <View flexDirection="row" gap="sm">
        <ExampleImage source={goodImage} variant="correct" />
        <ExampleImage source={badImage} variant="incorrect" />
      </View>
    </View>
  );
}

/**
 * The order here is the order on the sheet. Each key looks up both the copy and the example
 * pictures, so a new tip needs an entry in both before it is added.
 */
const tipKeys = ['lighting', 'blur', 'framing'] as const;

/**
 * Holds no open state: the ref lets the owner open the sheet from outside, and the close function
 * is passed in by the same owner.
 */
export function TipsAndTricksBottomSheet({
  bottomSheetRef,
  closeBottomSheet,
}: {
  bottomSheetRef: BottomSheetRef;
  closeBottomSheet: () => void;
}) {
  return (
    <BottomSheet ref={bottomSheetRef} closeBottomSheet={closeBottomSheet}>
      <View gap="xxxl" paddingBottom="lg">
        <Text variant="title/section">{upgradeFlowCopy.tipsTitle}</Text>
        {tipKeys.map((key) => (
          <TipsAndTricksRow
            key={key}
            iconVariant={TipsAndTricksCopy[key].iconVariant as IconName}
            title={TipsAndTricksCopy[key].title}
            description={TipsAndTricksCopy[key].description}
            goodImage={tipExamples[key].good}
            badImage={tipExamples[key].bad}
          />
        ))}
        <ImageUseBanner />
      </View>
    </BottomSheet>
  );
}

/** The header's tips button, which owns the tips sheet. */
export function TipsAndTricks({ viewStyle, textStyle }: AnimatedStyles) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  return (
    <>
      <TipsButton onPress={openBottomSheet} viewStyle={viewStyle} textStyle={textStyle} />
      <TipsAndTricksBottomSheet bottomSheetRef={bottomSheetRef} closeBottomSheet={closeBottomSheet} />
    </>
  );
}
