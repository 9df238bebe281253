import type { BadgeProps } from '@rovanta/design-system';
import { ColorPalette } from '@rovanta/design-system/src/theme/colors';
import { iconVariants } from '@rovanta/design-system/src/icons/iconTables';
import {
  DowngradeText,
  FooterText,
  InsuranceDetailsCard as InsuranceDetailsCardComponent,
} from '@rovanta/in-reservation';
import type {
  InsuranceDetailsCardEyeBrowProps,
  InsuranceDetailsFooterProps,
} from '@rovanta/in-reservation/src/insurance/InsuranceDetailsCard';
import { argTypeFromArray, argTypeFromThemeObject } from '../../helpers/argTypes';
import { inView } from '../../helpers/decorators';
import type { Meta, Story } from '../../helpers/storyTypes';

const ignore = () => undefined;
const viewInsuranceCard = { title: FooterText, onPress: ignore };

const eyeBrows: Record<string, InsuranceDetailsCardEyeBrowProps | undefined> = {
  starts: { text: 'Starts Apr 1, 2026', iconVariant: 'startSmall' },
  stops: { text: 'Ends Mar 31, 2026', iconVariant: 'stopSmall' },
  none: undefined,
};

const badges: Record<string, BadgeProps | undefined> = {
  none: undefined,
  priceDifference: {
    badgeText: '+$24/mo',
    customColors: { contentColor: 'neutral1', backgroundColor: 'neutral90' },
  },
};

const footers: Record<string, InsuranceDetailsFooterProps | undefined> = {
  insurance: { viewInsuranceDetailsAction: viewInsuranceCard },
  upgrade: { action: { variant: 'primary', title: 'Upgrade protection', onPress: ignore } },
  downgrade: {
    viewInsuranceDetailsAction: viewInsuranceCard,
    action: { variant: 'secondary', title: DowngradeText, onPress: ignore },
  },
  none: undefined,
};

type InsuranceDetailsCardTestComponentProps = {
  eyeBrow: string;
  badge: string;
  footer: string;
  title: string;
  details: string[];
  detailsIcon: string;
  detailsIconTint?: string;
};

function InsuranceDetailsCardTestComponent({
  eyeBrow,
  badge,
  footer,
  title,
  details,
  detailsIcon,
  detailsIconTint,
}: InsuranceDetailsCardTestComponentProps) {
  return (
    <InsuranceDetailsCardComponent
      title={title}
      eyeBrow={eyeBrows[eyeBrow]}
      badge={badges[badge]}
      footer={footers[footer]}
      details={{
        rows: details,
        variant: detailsIcon as never,
        iconTint: detailsIconTint as never,
      }}
    />
  );
}

const meta: Meta = {
  title: 'Insurance',
  component: InsuranceDetailsCardTestComponent,
  decorators: [inView({ style: { flexGrow: 1, padding: 16, backgroundColor: ColorPalette.neutral90 } })],
  args: {
    eyeBrow: 'none',
    badge: 'none',
    title: 'Enhanced Protection',
    detailsIcon: 'checkExtraSmall',
    details: ['$500 collision deductible', '$1M liability coverage', 'Roadside assistance included'],
    footer: 'insurance',
  },
  argTypes: {
    detailsIcon: { ...argTypeFromThemeObject(iconVariants), description: 'The icon of every detail row.' },
    detailsIconTint: { ...argTypeFromThemeObject(ColorPalette), description: "The detail icons' tint." },
    eyeBrow: {
      ...argTypeFromArray(['starts', 'stops', 'none']),
      description: 'The date line over the title.',
    },
    badge: { ...argTypeFromArray(['none', 'priceDifference']), description: 'The badge beside the title.' },
    footer: {
      ...argTypeFromArray(['insurance', 'upgrade', 'downgrade', 'none']),
      description: 'The link and button under the details.',
    },
  },
};

export default meta;

export const InsuranceDetailsCard: Story = {
  render: (args) => (
    <InsuranceDetailsCardTestComponent
      eyeBrow={args.eyeBrow}
      badge={args.badge}
      footer={args.footer}
      title={args.title}
      details={args.details}
      detailsIcon={args.detailsIcon}
      detailsIconTint={args.detailsIconTint}
    />
  ),
};
