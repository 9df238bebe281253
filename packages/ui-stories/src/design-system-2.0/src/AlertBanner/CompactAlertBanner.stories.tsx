/*
 * Shows a compact banner whose action raises a toast. The args pass through a small wrapper
 * component, because the toast function comes from a hook and a hook has to run inside a
 * component.
 */
import { CompactAlertBanner as CompactAlertBannerComponent, useToast } from '@rovanta/design-system';
import { inView } from '../../../helpers/decorators';
import type { Meta, Story } from '../../../helpers/storyTypes';

function CompactAlertBannerTestComponent(props: {
  /**
   * Offering another variant means widening this type and adding the value to the select options
   * in meta.
   */
  variant: 'info';
  title: string;
  body: string;
  actionLabel: string;
}) {
  // The toast type is fixed here and does not follow the banner's variant.
  const { showToast } = useToast({ type: 'info' });
  return (
    <CompactAlertBannerComponent
      variant={props.variant}
      title={props.title}
      body={props.body}
      iconVariant="infoSmall"
      action={{ label: props.actionLabel, onPress: () => showToast('Action pressed') }}
    />
  );
}

const meta: Meta = {
  title: 'Design System 2.0',
  component: CompactAlertBannerTestComponent,
  decorators: [inView({ padding: 'xxl' })],
  args: {
    variant: 'info',
    title: 'Going on a road trip?',
    body: 'Add more miles before you leave. Unused miles roll over to next month.',
    actionLabel: 'Add miles',
  },
  argTypes: { variant: { control: { type: 'select' }, options: ['info'] } },
};

export default meta;

export const CompactAlertBanner: Story = {
  render: (args) => (
    <CompactAlertBannerTestComponent
      variant={args.variant}
      title={args.title}
      body={args.body}
      actionLabel={args.actionLabel}
    />
  ),
};
