/*
 * Shows a pressable title beside a share icon and hands one fixed address to Linking on a press.
 * The caller passes just a key of LinkData, so title and address come from the same entry, and a
 * rejected open ends in the log with nothing changed on screen.
 */
import { generateWebAppURL, PARTNER_DOMAIN } from '@rovanta/config';
import { Logger } from '@rovanta/tracking';
import { Linking } from 'react-native';
import { GradientIcon } from '../gradientIcons/GradientIcon';
import { Spacer } from '../primitives/Spacer';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';

// The partner service chain whose appointment page the oil-change instructions point to.
const PARTNER_WEB_ADDRESS = `https://www.${PARTNER_DOMAIN}`;

/**
 * A domain of example.com gives the title Example.com/appointment; the address keeps the spelling
 * of the constant.
 */
const capitalised = PARTNER_DOMAIN.charAt(0).toUpperCase() + PARTNER_DOMAIN.slice(1);

const LinkData = {
  MEMBERSHIP_AGGREMENT: {
    title: 'subscriber agreement',
    supportedURL: generateWebAppURL('membershipagreement'),
  },
  GEARLO_APPOINTMENT: {
    title: `${capitalised}/appointment`,
    supportedURL: `${PARTNER_WEB_ADDRESS}/appointment`,
  },
} as const;

export type LinkDataKey = keyof typeof LinkData;

/** Opens one of two fixed pages in the system browser rather than the in-app web view. */
export function BrowserLinkLegacy({ Variant }: { Variant: LinkDataKey }) {
  const { title, supportedURL } = LinkData[Variant];
  const open = () => {
    Linking.openURL(supportedURL).catch((error: unknown) => {
      // An error object has its fields copied into the record, anything else becomes the message.
      // requestedURL comes last, so no copied field can replace it.
      Logger.error('Browser Link Error', {
        ...(error && typeof error === 'object' ? error : { message: String(error) }),
        requestedURL: supportedURL,
      });
    });
  };
  return (
    <View flexDirection="row">
      <Text variant="body1/regular" color="blue40" textAlign="center" suppressHighlighting onPress={open}>
        {title}
      </Text>
      <Spacer width="xxs" />
      <View style={{ marginTop: 5 }}>
        <GradientIcon variant="share" fill="blue40" size={16} />
      </View>
    </View>
  );
}
