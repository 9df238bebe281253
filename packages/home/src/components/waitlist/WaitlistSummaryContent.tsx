/*
 * Renders one of three states for the waitlist: an invitation to add cars, a short notice, or a
 * carousel of vehicle tiles. The entries count is tested before the matches count, and the list
 * itself is used only in the last state.
 */
import type { WaitlistVehicle } from '@rovanta/backend-client';
import { Button, CardCarousel, Text, View } from '@rovanta/design-system';
import { WaitlistCopy } from '../../copy';
import { WaitlistVehicleTile } from './WaitlistVehicleTile';

export type WaitlistSummaryContentProps = {
  entriesCount: number;
  matchesCount: number;
  matches: readonly WaitlistVehicle[];
  openWaitlist: () => void;
  openVehiclePDP: (vehicleId: number) => void;
};

/** By the server's counts, not the list lengths: an invitation, "no matches yet", or the cars. */
export function WaitlistSummaryContent({
  entriesCount,
  matchesCount,
  matches,
  openWaitlist,
  openVehiclePDP,
}: WaitlistSummaryContentProps) {
  // Must come first: with 0 entries and 2 matches the member sees the invitation, not the cars.
  if (entriesCount === 0) {
    return (
      <View
        borderWidth={1}
        borderStyle="dashed"
        borderColor="neutral70"
        borderRadius="xl"
        padding="lg"
        gap="sm"
        alignItems="center"
      >
        <Text variant="body1/strong">{WaitlistCopy.emptyTitle}</Text>
        <Text variant="body2/regular" color="neutral50" textAlign="center">
          {WaitlistCopy.emptyBody}
        </Text>
        <View alignSelf="stretch">
          <Button variant="secondary" size="small" onPress={openWaitlist}>
            {WaitlistCopy.addCars}
          </Button>
        </View>
      </View>
    );
  }
  // Reached only when there are entries, so the notice never replaces the invitation.
  if (matchesCount === 0) {
    return (
      <View borderRadius="xl" backgroundColor="neutral100" padding="lg" alignItems="center">
        <Text variant="body1/strong" color="neutral50">
          {WaitlistCopy.noMatches}
        </Text>
      </View>
    );
  }
  // The list can still be empty here, for instance when 3 matches are counted and none are listed;
  // the carousel then gets no items and neither message is shown.
  return (
    <View testID="waitlist-matches">
      <CardCarousel
        items={matches}
        renderItem={({ item, style }) => (
          <WaitlistVehicleTile vehicle={item} openVehiclePDP={openVehiclePDP} style={style} />
        )}
      />
    </View>
  );
}
