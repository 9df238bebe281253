import { InsuranceDetailsCardLoading as InsuranceDetailsCardLoadingComponent } from '@rovanta/in-reservation/src/insurance/InsuranceDetailsCard';
import { inView } from '../../helpers/decorators';
import type { Meta, Story } from '../../helpers/storyTypes';

const meta: Meta = {
  title: 'Insurance',
  component: InsuranceDetailsCardLoadingComponent,
  decorators: [inView({ flex: 1, backgroundColor: 'neutral90', padding: 'lg' })],
};

export default meta;

export const InsuranceDetailsCardLoading: Story = { render: () => <InsuranceDetailsCardLoadingComponent /> };
