/*
 * Builds the tappable tiles that start a service request, and the card that groups them. The
 * container turns two flags into the choice of tiles and hands one shared disabled value to each,
 * so the tiles grey out together. Presses are forwarded to the caller's handlers; no navigation or
 * flag lookup happens here. The single tile can also be used without the container.
 */
import {
  CardV2,
  ContainedIcon,
  GradientIcon,
  PressableOpacity,
  Text,
  useTheme,
  View,
  type IconName,
} from '@rovanta/design-system';
import { serviceRequest } from '../copy';

export type RequestServiceTileProps = {
  title: string;
  subtitle: string;
  iconVariant: IconName;
  /**
   * Optional so that a disabled tile can be drawn without a handler; an enabled tile without one
   * would react to touch but do nothing.
   */
  onPressHandler?: () => void;
  disabled?: boolean;
};

/** One tile of the older home; a disabled tile is greyed and takes no press. */
export function RequestServiceTileComponent({
  title,
  subtitle,
  iconVariant,
  onPressHandler,
  disabled = false,
}: RequestServiceTileProps) {
  // The theme's spacing widens the touch area past the tile's edges without changing the layout.
  const { spacing } = useTheme();
  const textColor = disabled ? 'neutral70' : 'neutral1';
  // Disabled is passed twice on purpose: the disabled prop stops the press, and accessibilityState
  // tells screen readers about it. The colours are chosen separately below, so a new disabled look
  // has to be changed in the text, the icon and the chevron.
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={spacing.md}
      onPress={onPressHandler}
    >
      <View flexDirection="row" alignItems="center" gap="md">
        <ContainedIcon
          variant={iconVariant}
          tint="neutral100"
          backgroundColor={disabled ? 'neutral70' : 'blue40'}
          testID={`request-service-tile-icon-${iconVariant}`}
        />
        <View flex={1} gap="xxxs">
          <Text variant="body1/strong" color={textColor}>
            {title}
          </Text>
          <Text variant="body2/regular" color={textColor}>
            {subtitle}
          </Text>
        </View>
        <GradientIcon variant="chevronRightSmall" fill={disabled ? 'neutral80' : 'neutral70'} />
      </View>
    </PressableOpacity>
  );
}

export type RequestServiceTileContainerProps = {
  onTalkToTechnicianPress?: () => void;
  onServiceRequestPress?: () => void;
  onOilChangePress?: () => void;
  /**
   * Adds the oil-change tile; false leaves it out altogether rather than greying it.
   */
  showOilChangeModal: boolean;
  requestServiceDisabled?: boolean;
  showConsultationOption: boolean;
};

/** "Need help with your car?": the oil-change, booking and call tiles the flags allow. */
export function RequestServiceTileContainerComponent({
  onTalkToTechnicianPress,
  onServiceRequestPress,
  onOilChangePress,
  showOilChangeModal,
  requestServiceDisabled = false,
  showConsultationOption,
}: RequestServiceTileContainerProps) {
  // The booking tile is unconditional, so the card is never empty. With both flags true the order
  // is oil change, booking, call; with both false the booking tile stands alone. An optional tile
  // yields null when off, which leaves no gap in the card.
  return (
    <View gap="sm">
      <Text variant="title/subsection">{serviceRequest.header}</Text>
      <CardV2 variant="light" gap="lg">
        {showOilChangeModal ? (
          <RequestServiceTileComponent
            title={serviceRequest.oilChangeHeader}
            subtitle={serviceRequest.oilChangeContent}
            iconVariant="oilChange"
            onPressHandler={onOilChangePress}
            disabled={requestServiceDisabled}
          />
        ) : null}
        <RequestServiceTileComponent
          title={serviceRequest.requestServiceHeader}
          subtitle={serviceRequest.requestServiceContent}
          iconVariant="serviceFilled"
          onPressHandler={onServiceRequestPress}
          disabled={requestServiceDisabled}
        />
        {showConsultationOption ? (
          <RequestServiceTileComponent
            title={serviceRequest.talkToTechnicianHeader}
            subtitle={serviceRequest.talkToTechnicianContent}
            iconVariant="phoneFilled"
            onPressHandler={onTalkToTechnicianPress}
            disabled={requestServiceDisabled}
          />
        ) : null}
      </CardV2>
    </View>
  );
}
