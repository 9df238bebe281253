/*
 * Draws the support contacts as a card of pressable rows split by dividers. The e-mail and phone
 * rows are fixed and call the app services directly, while the chat row exists only when the
 * caller passes an action for it. A row is layout alone: the press handler, role and test id sit
 * on the wrapper around it.
 */
import { callSupport, emailSupport } from '@rovanta/app-services';
import {
  CardV2,
  Divider,
  GradientIcon,
  PressableOpacity,
  Text,
  View,
  type GradientIconName,
} from '@rovanta/design-system';
import { flushRight } from './ArticleListCard';
import { HelpCall, HelpEmail, HelpSectionTitle, SupportEmail, SupportPhone } from './helpCenterCopy';

type ContactCardRowProps = {
  contactIcon: GradientIconName;
  description: string;
  /**
   * Checked against undefined, so leaving it out drops the second text line, as the chat row does.
   */
  additionalInfo?: string;
};

function ContactCardRow({ contactIcon, description, additionalInfo }: ContactCardRowProps) {
  // The right padding is set here because the card gives up its own. Both shrinking views let a
  // long text wrap instead of pushing the chevron out of the row.
  return (
    <View flexDirection="row" alignItems="center" justifyContent="space-between" paddingRight="lg">
      <View flexDirection="row" alignItems="center" flexShrink={1}>
        <View backgroundColor="neutral90" borderRadius="m" padding="sm">
          <GradientIcon variant={contactIcon} fill="neutral1" />
        </View>
        <View paddingLeft="md" flexShrink={1}>
          <Text variant="body1/strong">{description}</Text>
          {additionalInfo !== undefined ? <Text variant="body2/regular">{additionalInfo}</Text> : null}
        </View>
      </View>
      <GradientIcon variant="chevronRightSmall" fill="neutral70" />
    </View>
  );
}

/**
 * The wrapping view carries the test id, by which the screen's tests check where the dividers
 * fall.
 */
function ContactDivider() {
  return (
    <View testID="contact-card-divider">
      <Divider variant="light" />
    </View>
  );
}

/**
 * Left undefined, the chat row goes together with the divider below it, so the card never starts
 * with a line.
 */
export type ContactCardProps = { openChatWithUs?: () => void };

/** The three ways to reach support; the chat only for a member with a chat token. */
export function ContactCard({ openChatWithUs }: ContactCardProps) {
  return (
    <CardV2 style={flushRight}>
      <Text variant="title/subsection">{HelpSectionTitle}</Text>
      <View paddingTop="md" gap="md">
        {openChatWithUs ? (
          <>
            <PressableOpacity onPress={openChatWithUs} accessibilityRole="button" testID="contact-chat">
              <ContactCardRow contactIcon="chatFill" description="Chat with us" />
            </PressableOpacity>
            <ContactDivider />
          </>
        ) : null}
        <PressableOpacity onPress={emailSupport} accessibilityRole="button" testID="contact-email">
          <ContactCardRow contactIcon="emailFill" description={HelpEmail} additionalInfo={SupportEmail} />
        </PressableOpacity>
        <ContactDivider />
        <PressableOpacity onPress={callSupport} accessibilityRole="button" testID="contact-phone">
          <ContactCardRow contactIcon="phoneFill" description={HelpCall} additionalInfo={SupportPhone} />
        </PressableOpacity>
      </View>
    </CardV2>
  );
}
