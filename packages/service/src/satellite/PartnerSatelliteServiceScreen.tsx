/*
 * Shows the numbered steps for getting service at the partner, with the member's referral code
 * under the step that mentions it. The texts come from the shared copy and the code from the offer
 * query, while the container's press hands a fixed appointment address to the context's
 * openWebView. Scheduling therefore works whether or not a code has arrived.
 */
import { GearloAppointmentURL, useSatelliteServices } from '@rovanta/backend-client';
import { Image, NumberedList, Text, View } from '@rovanta/design-system';
import { ReferralCodeCopy } from './ReferralCodeCopy';
import { SatelliteCopy } from './satelliteCopy';
import { SatelliteServiceScheduleContainer } from './SatelliteServiceScheduleContainer';
import { useSatelliteWebView } from './SatelliteContext';

// Our own drawing of the partner's name, shown inline in the introduction.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const gearloLogo = require('../components/maintenance/gearlo.png') as number;

/**
 * Taken by position: the second text is the one rendered together with the code, so reordering
 * partnerSteps would put the copy button under the wrong step.
 */
const [scheduleStep, codeStep, payStep] = SatelliteCopy.partnerSteps;

/** The partner covers every service picked: how to get them at Gearlo. */
export function PartnerSatelliteServiceScreen() {
  const { openWebView } = useSatelliteWebView();
  // Undefined while the query has no data. The second step then keeps its text and leaves out the
  // copy row.
  const code = useSatelliteServices().data?.partnerReferralCode;
  return (
    <SatelliteServiceScheduleContainer onPress={() => openWebView(GearloAppointmentURL)}>
      <Text variant="title/page">{SatelliteCopy.partnerTitle}</Text>
      <Text variant="body1/regular">
        {`${SatelliteCopy.partnerIntroBefore} `}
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
        {` ${SatelliteCopy.partnerIntroAfter}`}
      </Text>
      <NumberedList
        listItems={[
          <Text key="schedule" variant="body1/regular" flexShrink={1}>
            {scheduleStep}
          </Text>,
          <View key="code" flexShrink={1} gap="sm">
            <Text variant="body1/regular">{codeStep}</Text>
            {code !== undefined ? <ReferralCodeCopy promoCode={code} /> : null}
          </View>,
          <Text key="pay" variant="body1/regular" flexShrink={1}>
            {payStep}
          </Text>,
        ]}
      />
    </SatelliteServiceScheduleContainer>
  );
}
