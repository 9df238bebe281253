/*
 * Draws the "What to expect" card for each kind of hand-over: a heading, numbered guide sections,
 * an optional plan alert and a button to the help article. The four containers feed one shared
 * section component and differ in the guide, the article and the source of the props. Pickup and
 * delivery get everything from useWhatToExpectWithPlanAlert, whose alert is undefined until the
 * plan has loaded, so the card is drawn first without it and gains it later.
 */
import {
  LearnMoreAboutDelivery,
  LearnMoreAboutPickup,
  LearnMoreAboutReturn,
  LearnMoreAboutSwap,
  type PlanAlert,
} from '@rovanta/backend-client';
import { AlertV2, Button, NumberedTextList, StackView, Text, View } from '@rovanta/design-system';
import { learnMoreButton, whatToExpectSectionTitle } from '../copy';
import { useLearnMore, useWhatToExpectWithPlanAlert } from '../hooks/useWhatToExpect';
import {
  deliveryWhatToExpectInstructions,
  pickupWhatToExpectInstructions,
  returnInstructions,
  swapWhatToExpectInstructions,
  type WhatToExpectInstructions,
  type WhatToExpectSection,
} from '../whatToExpectInstructions';

function UpcomingAppointmentPlanAlert({ title, description }: PlanAlert) {
  return <AlertV2 variant="info" title={title} description={description} />;
}

/**
 * Every section has a list of its own, so the numbering starts over under each title. The rows are
 * copied into a new array, which keeps the guide's own array out of the list's hands.
 */
function UpcomingAppointmentWhatToExpectInstruction({
  instructionSection,
}: {
  instructionSection: WhatToExpectSection;
}) {
  return (
    <StackView spacing="md" testID="what-to-expect-section">
      {instructionSection.title ? <Text variant="title/subsection">{instructionSection.title}</Text> : null}
      <NumberedTextList listItems={[...instructionSection.rows]} />
    </StackView>
  );
}

/**
 * Sections carry no id and may lack a title, so the index is the key; that holds as long as a
 * guide's sections keep their order.
 */
function UpcomingAppointmentWhatToExpectInstructions({
  instructions,
}: {
  instructions: WhatToExpectInstructions;
}) {
  return (
    <StackView spacing="lg">
      {instructions.sections.map((section, index) => (
        <UpcomingAppointmentWhatToExpectInstruction key={index} instructionSection={section} />
      ))}
    </StackView>
  );
}

export type UpcomingAppointmentWhatToExpectSectionProps = {
  instructions: WhatToExpectInstructions;
  onPress: () => void;
  planAlert?: PlanAlert;
};

/**
 * The alert shares the inner stack with the guide, which puts it after the last row and before the
 * button.
 */
export function UpcomingAppointmentWhatToExpectSection({
  instructions,
  onPress,
  planAlert,
}: UpcomingAppointmentWhatToExpectSectionProps) {
  return (
    <View borderRadius="xl" backgroundColor="neutral100" padding="lg">
      <StackView spacing="xl">
        <Text variant="title/section">{whatToExpectSectionTitle}</Text>
        <StackView spacing="lg">
          <UpcomingAppointmentWhatToExpectInstructions instructions={instructions} />
          {planAlert ? (
            <UpcomingAppointmentPlanAlert title={planAlert.title} description={planAlert.description} />
          ) : null}
        </StackView>
        <View flexDirection="row">
          <Button variant="secondary" size="small" onPress={onPress}>
            {learnMoreButton}
          </Button>
        </View>
      </StackView>
    </View>
  );
}

/**
 * The spread relies on the hook returning this component's prop names: `instructions`, `onPress`
 * and `planAlert`.
 */
export function WhatToExpectForPickupContainer() {
  const section = useWhatToExpectWithPlanAlert(LearnMoreAboutPickup, pickupWhatToExpectInstructions);
  return <UpcomingAppointmentWhatToExpectSection {...section} />;
}

export function WhatToExpectForDeliveryContainer() {
  const section = useWhatToExpectWithPlanAlert(LearnMoreAboutDelivery, deliveryWhatToExpectInstructions);
  return <UpcomingAppointmentWhatToExpectSection {...section} />;
}

// Returns and swaps never show the plan's alert, so they do not ask for the plan.
export function WhatToExpectForReturnContainer() {
  const onPress = useLearnMore(LearnMoreAboutReturn);
  return <UpcomingAppointmentWhatToExpectSection instructions={returnInstructions} onPress={onPress} />;
}

/**
 * No `planAlert` is passed, so the alert's place stays empty even for a member whose plan has one.
 */
export function WhatToExpectForSwapContainer() {
  const onPress = useLearnMore(LearnMoreAboutSwap);
  return (
    <UpcomingAppointmentWhatToExpectSection instructions={swapWhatToExpectInstructions} onPress={onPress} />
  );
}
