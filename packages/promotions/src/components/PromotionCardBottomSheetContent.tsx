/*
 * Lays out the content of a promotion's bottom sheet: the texts on top, then the primary button
 * and an optional link to hide the offer. PromotionCardBottomSheetContent joins the two halves,
 * while the details half is exported for sheets that bring their own buttons. The parts keep no
 * state; whether the offer is claimed or hidden comes from the caller, and presses go back through
 * callbacks.
 */
import {
  BottomSheetInfoCard,
  Button,
  Icon,
  type IconName,
  MarkdownText,
  PressableOpacity,
  Text,
  theme,
  touchAreaAround,
  View,
} from '@rovanta/design-system';
import { promotionCopy } from '../copy';
import { PromotionCardLegalText } from './PromotionCardLegalText';

// The one-line link keeps its place below the button while its touch area reaches 44 high.
const hideOfferTouchArea = touchAreaAround({ height: 24 });
/**
 * The touch area's style has a marginTop of its own, and a later key replaces an earlier one, so
 * the two margins are added here instead of one being lost. The value must be numeric: Number
 * turns undefined or a percentage string into NaN.
 */
const hideOfferPlace = {
  ...hideOfferTouchArea,
  marginTop: theme.spacing.md + Number(hideOfferTouchArea.marginTop),
};

export type PromotionEyebrow = { eyebrowText: string; icon?: IconName };

export type PromotionCardBottomSheetDetailsProps = {
  eyebrow?: PromotionEyebrow;
  title: string;
  body: string;
  legalDisclaimer?: string;
  /** The info card that opens the primary action; only the Fuelwise sheet shows it. */
  displayInfoCard?: boolean;
  /**
   * Used by the info card alone; without displayInfoCard it has no effect here.
   */
  primaryAction?: () => void;
};

/**
 * Title and body are always drawn, while the eyebrow, info card and legal text each appear only
 * when asked for. Because the column spaces its children with gap, a part left out leaves no empty
 * space behind.
 */
export function PromotionCardBottomSheetDetails({
  eyebrow,
  title,
  body,
  legalDisclaimer,
  displayInfoCard = false,
  primaryAction,
}: PromotionCardBottomSheetDetailsProps) {
  return (
    <View gap="md">
      {eyebrow ? (
        <View flexDirection="row" alignItems="center" gap="xxs" opacity={0.8} testID="promotion-eyebrow">
          {eyebrow.icon ? <Icon variant={eyebrow.icon} tint="neutral100" /> : null}
          <MarkdownText variant="caption/regular" color="neutral100">
            {eyebrow.eyebrowText}
          </MarkdownText>
        </View>
      ) : null}
      <MarkdownText variant="title/page" color="neutral100">
        {title}
      </MarkdownText>
      <MarkdownText variant="body2/regular" color="neutral100">
        {body}
      </MarkdownText>
      {displayInfoCard ? (
        <BottomSheetInfoCard
          variant="dark"
          backgroundAlpha={0.2}
          text={promotionCopy.fuelwiseInfoCard}
          iconVariant="forwardSmall"
          onPress={primaryAction}
        />
      ) : null}
      {legalDisclaimer ? <PromotionCardLegalText legalDisclaimer={legalDisclaimer} /> : null}
    </View>
  );
}

type PromotionCardBottomSheetButtonsProps = {
  alreadyClaimed: boolean;
  hidden: boolean;
  primaryAction: () => void;
  onHideOffer?: () => void;
  /**
   * The label once the offer is claimed; primaryActionText is the one before that. Both are
   * optional, so the caller must supply the one for the current state or the button has no text.
   */
  claimedPrimaryActionText?: string;
  primaryActionText?: string;
  primaryActionDisable: boolean;
};

/**
 * Claiming changes the button's label but does not disable it: the same primaryAction runs, and
 * primaryActionDisable decides on its own whether it can be pressed. The hide link needs an
 * unclaimed offer, one not yet hidden, and a handler; with alreadyClaimed true it is gone even if
 * onHideOffer is given.
 */
function PromotionCardBottomSheetButtons({
  alreadyClaimed,
  hidden,
  primaryAction,
  onHideOffer,
  claimedPrimaryActionText,
  primaryActionText,
  primaryActionDisable,
}: PromotionCardBottomSheetButtonsProps) {
  return (
    <View>
      <Button variant="secondary" disabled={primaryActionDisable} onPress={primaryAction}>
        {alreadyClaimed ? claimedPrimaryActionText : primaryActionText}
      </Button>
      {!alreadyClaimed && !hidden && onHideOffer ? (
        <PressableOpacity onPress={onHideOffer} accessibilityRole="button" style={hideOfferPlace}>
          <View alignItems="center">
            <Text variant="body1/strong" color="neutral100" textAlign="center">
              {promotionCopy.hideOffer}
            </Text>
          </View>
        </PressableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Leaves out the info card's two props from the details. The primaryAction callers pass comes from
 * the buttons' props and is required.
 */
export type PromotionCardBottomSheetContentProps = Omit<
  PromotionCardBottomSheetDetailsProps,
  'displayInfoCard' | 'primaryAction'
> &
  Omit<PromotionCardBottomSheetButtonsProps, 'primaryActionDisable'> & {
    primaryActionDisabled: boolean;
  };

/**
 * The rest object holds just the buttons' props, so a prop added for the details must be
 * destructured and passed on by name. The disabled flag is handed over separately because its name
 * differs between the two types.
 */
export function PromotionCardBottomSheetContent({
  eyebrow,
  title,
  body,
  legalDisclaimer,
  primaryActionDisabled,
  ...buttons
}: PromotionCardBottomSheetContentProps) {
  return (
    <View paddingTop="md" gap="md">
      <PromotionCardBottomSheetDetails
        eyebrow={eyebrow}
        title={title}
        body={body}
        legalDisclaimer={legalDisclaimer}
      />
      <PromotionCardBottomSheetButtons {...buttons} primaryActionDisable={primaryActionDisabled} />
    </View>
  );
}
