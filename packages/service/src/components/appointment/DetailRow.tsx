import { Text, View } from '@rovanta/design-system';
import type { ReactNode } from 'react';
import { ServiceIcon, type ServiceIconProps, type ServiceIconVariant } from '../ServiceIcon';

export type DetailRowProps = {
  title: string;
  iconVariant: ServiceIconVariant;
  /** Passed on to the icon (a tint, a size). */
  restIconProps?: Omit<ServiceIconProps, 'variant'>;
  children?: ReactNode;
};

/** One fact of an appointment: its icon in a rounded box, a small caption, then the content. */
export function DetailRow({ title, iconVariant, restIconProps, children }: DetailRowProps) {
  return (
    <View flexDirection="row" alignItems="center" gap="sm">
      <View
        width={48}
        height={48}
        borderRadius="m"
        backgroundColor="neutral90"
        alignItems="center"
        justifyContent="center"
      >
        <ServiceIcon variant={iconVariant} {...restIconProps} />
      </View>
      <View flex={1} gap="xxxs">
        <Text variant="caption/regular" color="neutral60">
          {title}
        </Text>
        {children}
      </View>
    </View>
  );
}

export type DetailTextRowProps = Omit<DetailRowProps, 'children'> & { description: string };

export function DetailTextRow({ description, ...rowProps }: DetailTextRowProps) {
  return (
    <DetailRow {...rowProps}>
      <Text variant="body1/regular">{description}</Text>
    </DetailRow>
  );
}
