import {
  BOOKINGS,
  BOOKINGS_BY_MEMBER,
  PAID_SERVICES,
  PAST_BOOKINGS,
  SERVICE_LOCATIONS,
} from './data/service';
import { closeSandboxes, startSandbox } from './testing/startSandbox';

afterAll(closeSandboxes);

describe('sample bookings', () => {
  const bookings = [...BOOKINGS, ...Object.values(BOOKINGS_BY_MEMBER).flat(), ...PAST_BOOKINGS];

  // A member sees the list price struck through beside "$0": it is what the catalogue asks.
  it.each(bookings.map((booking) => [booking.id, booking] as const))(
    'booking %i holds catalogue services at their list price, at a centre that does them',
    (_id, booking) => {
      for (const service of booking.scheduled_services) {
        expect(PAID_SERVICES).toContainEqual(service);
      }
      const listPrice = booking.scheduled_services.reduce((total, service) => total + service!.price, 0);
      expect(booking.total_estimated_cost).toBeGreaterThan(0);
      expect(booking.total_estimated_cost).toBeCloseTo(listPrice, 2);
      const location = SERVICE_LOCATIONS.find(
        (candidate) => candidate.id === booking.maintenance_location_id,
      )!;
      expect(location.service_names).toEqual(
        expect.arrayContaining(booking.scheduled_services.map((service) => service!.service_name)),
      );
      expect(booking).toMatchObject({ address_string: location.address_string, timezone: location.timezone });
    },
  );
});

describe('the Verdigo programme', () => {
  type Verdigo = {
    bottom_sheet: {
      has_eligible_vehicle_plan: boolean;
      items: { type: string; text: string }[];
      progress_tracker: { checklist_items: string[] };
    } | null;
  };

  it.each(['active', 'verdigo-no-widget', 'verdigo-unlocked'])(
    "ticks for %s only what the member's car and plan meet",
    async (memberId) => {
      const member = await startSandbox({ signedInAs: memberId });
      const subscription = (await (await member.get('/mobile/subscription')).json()) as {
        vehicles: { primary_vehicle: { is_electric: boolean } };
      };
      const { bottom_sheet: sheet } = (await (await member.get('/mobile/verdigo')).json()) as Verdigo;
      const checks = sheet!.progress_tracker.checklist_items.join(' | ');
      if (!subscription.vehicles.primary_vehicle.is_electric) {
        expect(checks).not.toMatch(/electric|charging/i);
        expect(sheet!.items.map((item) => item.text).join(' | ')).not.toMatch(/electric|charging/i);
      }
      if (!sheet!.has_eligible_vehicle_plan) expect(checks).not.toMatch(/eligible/i);
    },
  );
});
