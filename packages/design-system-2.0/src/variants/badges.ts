// `default` is an ordinary variant beside `defaults`: a badge without a variant has no background.
export const BadgeStyles = {
  defaults: { borderRadius: 'full', alignSelf: 'baseline', flexDirection: 'row' },
  default: { backgroundColor: 'neutral90' },
  licensePlate: { backgroundColor: 'neutral90', borderRadius: 'xxs' },
  error: { backgroundColor: 'red90' },
  warning: { backgroundColor: 'yellow90' },
  success: { backgroundColor: 'green90' },
  cancellation: { backgroundColor: 'green60', borderRadius: 'full' },
} as const;

export type BadgeVariant = Exclude<keyof typeof BadgeStyles, 'defaults'>;
