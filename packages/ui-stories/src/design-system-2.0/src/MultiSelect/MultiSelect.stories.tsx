/*
 * Shows the multi-select with a list of car services. The labels become option objects once, when
 * the module loads; useMultiSelect takes these options and returns the row props, which are all
 * that the component is given.
 */
import { MultiSelect as MultiSelectComponent, useMultiSelect } from '@rovanta/design-system';
import { inScrollView } from '../../../helpers/decorators';
import type { Meta, Story } from '../../../helpers/storyTypes';

const serviceLabels = [
  'Oil change',
  'Tire rotation',
  'Brake inspection',
  'Battery check',
  'Wiper blades',
  'Air filter',
  'Cabin filter',
  'Alignment',
  'Car wash',
  'Check engine light',
  'Something else',
];
/**
 * The value is the label in lower case with hyphens for spaces, so "Check engine light" becomes
 * "check-engine-light".
 */
const options = serviceLabels.map((label) => ({ label, value: label.toLowerCase().split(' ').join('-') }));

function MultiSelectTestComponent() {
  const { rowProps } = useMultiSelect(options);
  return <MultiSelectComponent rowProps={rowProps} />;
}

const meta: Meta = {
  title: 'Design System 2.0',
  component: MultiSelectTestComponent,
  decorators: [inScrollView({ paddingVertical: 'lg', paddingLeft: 'lg' })],
};

export default meta;

export const MultiSelect: Story = { render: () => <MultiSelectTestComponent /> };
