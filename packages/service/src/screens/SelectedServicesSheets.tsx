/*
 * Supplies the contents of two bottom sheets: a fixed explanation of full coverage and a menu of
 * actions for one issue. Neither holds state or opens and closes itself; the parent that wraps
 * them in a sheet does that. Menu presses go straight to the callbacks received as props.
 */
import {
  Icon,
  PressableOpacity,
  Text,
  useTheme,
  View,
  type ColorToken,
  type IconName,
} from '@rovanta/design-system';
import { ServiceIcon } from '../components/ServiceIcon';
import {
  DeleteIssueButtonTitle,
  EditIssueButtonTitle,
  FullCoveredBottomSheetDescription,
  FullCoveredBottomSheetFootnote,
  FullCoveredBottomSheetTitle,
  ServiceMenuActionsBottomSheetTitle,
} from '../copy';

/** What the membership covers, opened from the "$0" price. */
export function ServiceFullyCoveredBottomSheetContent() {
  const { colors } = useTheme();
  return (
    <View gap="md">
      <ServiceIcon variant="OfferCheckFilled" tint={colors.blue40} width={48} height={48} />
      <Text variant="title/section">{FullCoveredBottomSheetTitle}</Text>
      <Text variant="body1/regular">{FullCoveredBottomSheetDescription}</Text>
      <Text variant="footnote/regular" color="neutral50">
        {FullCoveredBottomSheetFootnote}
      </Text>
    </View>
  );
}

type ActionRowProps = {
  label: string;
  icon: IconName;
  /**
   * Tints the icon and the label alike; left out, both are `neutral1`.
   */
  color?: ColorToken;
  /**
   * Switches the label to the strong text variant; the icon is unaffected.
   */
  strong?: boolean;
  onPress: () => void;
};

function MenuActionRow({ label, icon, color = 'neutral1', strong = false, onPress }: ActionRowProps) {
  return (
    <PressableOpacity accessibilityRole="button" onPress={onPress}>
      <View flexDirection="row" alignItems="center" gap="sm" paddingVertical="sm">
        <Icon variant={icon} tint={color} />
        <Text variant={strong ? 'body1/strong' : 'body1/regular'} color={color}>
          {label}
        </Text>
      </View>
    </PressableOpacity>
  );
}

/**
 * The callbacks carry no issue, so the caller has to remember which one the menu was opened for.
 */
export type ServiceMenuActionsBottomSheetProps = {
  onPresEditIssue: () => void;
  onPressRemoveIssue: () => void;
};

/** The menu of one issue: edit its description or delete it. */
export function ServiceMenuActionsBottomSheet({
  onPresEditIssue,
  onPressRemoveIssue,
}: ServiceMenuActionsBottomSheetProps) {
  // Deleting stands out from editing by its red, strong row, yet a press calls
  // `onPressRemoveIssue` at once: this component asks for no confirmation.
  return (
    <View gap="sm">
      <Text variant="title/section">{ServiceMenuActionsBottomSheetTitle}</Text>
      <View>
        <MenuActionRow label={EditIssueButtonTitle} icon="editText" onPress={onPresEditIssue} />
        <MenuActionRow
          label={DeleteIssueButtonTitle}
          icon="trash"
          color="red50"
          strong
          onPress={onPressRemoveIssue}
        />
      </View>
    </View>
  );
}
