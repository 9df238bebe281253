/*
 * Draws a full-screen page of fixed instructions: an icon and title, an introduction with a logo
 * set inside its sentence, a list of steps and a tip. The wording comes from OilChangeStrings, and
 * the component fetches nothing and keeps no state. Its one input, close, goes straight to the
 * layout, so the caller decides what closing means.
 */
import {
  Alert,
  BrowserLink,
  ContainedIcon,
  FullscreenModalLayout,
  Image,
  StepList,
  TabBarScrollOffset,
  Text,
  View,
} from '@rovanta/design-system';
import { OilChangeStrings } from '../copy';

// Our own drawing of the partner's name, shown inline in the introduction.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const gearloLogo = require('../components/maintenance/gearlo.png') as number;

/**
 * introParagraph and step2 are split in two because something sits between the halves: the logo
 * image in one, the bold reference code in the other.
 */
const { pageTitle, introParagraph, step1, step2, step3, tipCard } = OilChangeStrings;

export type OilChangeModalProps = { close: () => void };

/** How a member gets a free oil change at the partner chain. */
export function OilChangeModal({ close }: OilChangeModalProps) {
  // Each direct child of StepList becomes one step, so the first step's text and link share a
  // View.
  return (
    <FullscreenModalLayout close={close}>
      <View paddingHorizontal="lg" gap="lg" testID="oil-change-modal">
        <View flexDirection="row">
          <ContainedIcon variant="oilChange" tint="neutral100" backgroundColor="blue40" />
        </View>
        <Text variant="title/page">{pageTitle}</Text>
        <Text variant="body1/regular">
          {introParagraph.part1}
          <Image
            width={80}
            height={15}
            imageProps={{
              source: gearloLogo,
              accessibilityLabel: 'Gearlo',
              resizeMode: 'contain',
              testID: 'gearlo-logo',
            }}
          />
          {introParagraph.part2}
        </Text>
        <StepList>
          <View>
            <Text variant="body1/regular">{step1}</Text>
            <BrowserLink Variant="GEARLO_APPOINTMENT" />
          </View>
          <Text variant="body1/regular">
            {step2.part1}
            <Text variant="body1/strong">{step2.referenceCode}</Text>
            {step2.part2}
          </Text>
          <Text variant="body1/regular">{step3}</Text>
        </StepList>
        <Alert variant="info" showIcon={false} title={tipCard.title} description={tipCard.description} />
      </View>
      <TabBarScrollOffset />
    </FullscreenModalLayout>
  );
}
