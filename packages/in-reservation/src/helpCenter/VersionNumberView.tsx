/*
 * Shows the version string it is given, unchanged, as a centred footnote behind a fixed label.
 */
import { Text, View } from '@rovanta/design-system';

export function VersionNumberView({ versionNumber }: { versionNumber: string }) {
  return (
    <View alignItems="center" marginTop="xs" marginBottom="xxxl">
      <Text variant="footnote/regular">{`Version: ${versionNumber}`}</Text>
    </View>
  );
}
