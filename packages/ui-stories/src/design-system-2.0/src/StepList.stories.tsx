/*
 * Draws the oil-change instructions as a three-step list, using the service package's own copy so
 * that a change of wording there shows here too.
 */
import { BrowserLink, StepList as StepListComponent, Text } from '@rovanta/design-system';
import { OilChangeStrings } from '@rovanta/service/src/copy';
import { inView } from '../../helpers/decorators';
import type { Meta, Story } from '../../helpers/storyTypes';

const { step1, step2, step3 } = OilChangeStrings;

/**
 * Each direct child of the list is one step. The bold reference code is nested inside the second
 * step's text to stay inline.
 */
function StepListTestComponent() {
  return (
    <StepListComponent>
      <Text variant="body1/regular">
        {step1} <BrowserLink Variant="GEARLO_APPOINTMENT" />
      </Text>
      <Text variant="body1/regular">
        {step2.part1}
        <Text variant="body1/strong">{step2.referenceCode}</Text>
        {step2.part2}
      </Text>
      <Text variant="body1/regular">{step3}</Text>
    </StepListComponent>
  );
}

const meta: Meta = {
  title: 'Service',
  component: StepListComponent,
  decorators: [inView({ padding: 'lg' })],
};

export default meta;

export const StepList: Story = { render: () => <StepListTestComponent /> };
