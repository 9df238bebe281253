/*
 * Lets the member tick services and hands the ticked values to the caller when the footer button
 * is pressed. useMultiSelect holds the ticks and supplies the row props, the selection and whether
 * anything is selected; the footer stays disabled until something is.
 */
import { ContainedIcon, MultiSelect, Text, useMultiSelect, useTheme, View } from '@rovanta/design-system';
import { ScrollView } from 'react-native';
import { SatelliteCopy } from './satelliteCopy';
import { SatelliteFooter } from './SatelliteFooter';

/** The request form's heading. */
function RequestSatelliteServiceText() {
  return (
    <View gap="sm">
      <View flexDirection="row">
        <ContainedIcon variant="serviceFilled" tint="neutral100" backgroundColor="blue40" />
      </View>
      <Text variant="title/page">{SatelliteCopy.requestTitle}</Text>
      <Text variant="body1/regular">{SatelliteCopy.requestDescription}</Text>
      <Text variant="body1/strong">{SatelliteCopy.requestSubtitle}</Text>
    </View>
  );
}

export type RequestSatelliteServiceProps = {
  /**
   * The label is what the row shows and the value is what onSubmit receives; the request screen
   * passes the service's name for both.
   */
  optionRows: readonly { label: string; value: string }[];
  /**
   * Optional because useDecideSatelliteFlow gives no submit function while the offer is absent.
   */
  onSubmit?: (selected: readonly string[]) => void;
};

/** The partner customer's choice of services. The rows are read once, when the form mounts. */
export function RequestSatelliteService({ optionRows, onSubmit }: RequestSatelliteServiceProps) {
  const { spacing } = useTheme();
  const { rowProps, selected, anySelected } = useMultiSelect(optionRows);
  return (
    <View flex={1}>
      <ScrollView contentContainerStyle={{ padding: spacing.lg, gap: spacing.lg }}>
        <RequestSatelliteServiceText />
        <MultiSelect rowProps={rowProps} />
      </ScrollView>
      <SatelliteFooter
        label={SatelliteCopy.continue}
        disabled={!anySelected}
        onPress={() => onSubmit?.(selected)}
      />
    </View>
  );
}
