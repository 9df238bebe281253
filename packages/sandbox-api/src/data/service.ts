import { ownEntry } from '../lookup';

// Sample maintenance, consultation and reschedule records, written as the backend sends them
// (snake_case). Dates are fixed so screenshots and tests stay stable.

export type SandboxService = {
  id: number;
  estimated_minutes: number;
  price: number;
  service_name: string;
  service_display_name: string;
  is_free_service: boolean;
  regular_maintenance_data: Record<string, unknown> | null;
};

export const REGULAR_MAINTENANCE_ITEMS = {
  oilChange: {
    id: 'rm-oil',
    title: 'Oil change',
    details: 'Every 5,000 miles keeps the engine healthy.',
    service_name: 'oil_change',
    is_recommended: true,
    miles_remaining: 120,
    maintenance_booking_id: null,
  },
  tireRotation: {
    id: 'rm-tires',
    title: 'Tire rotation',
    details: 'Evens out tread wear.',
    service_name: 'tire_rotation',
    is_recommended: false,
    miles_remaining: 2400,
    maintenance_booking_id: 5001,
  },
  cabinFilter: {
    id: 'rm-cabin-filter',
    title: 'Cabin air filter',
    details: 'Keeps the air inside clean.',
    service_name: 'cabin_filter',
    is_recommended: false,
    miles_remaining: 8000,
    maintenance_booking_id: null,
  },
  brakeFluid: {
    id: 'rm-brake-fluid',
    title: 'Brake fluid exchange',
    details: 'Fresh fluid keeps the brakes firm.',
    service_name: 'brake_fluid_exchange',
    is_recommended: false,
    miles_remaining: 1500,
    maintenance_booking_id: null,
  },
};

/** What "regular_maintenance_services" answers: one service due, one booked, two not due yet. */
export const REGULAR_MAINTENANCE_SERVICES = {
  scheduled_services: [REGULAR_MAINTENANCE_ITEMS.tireRotation],
  recommended_services: [REGULAR_MAINTENANCE_ITEMS.oilChange],
  regular_services: [REGULAR_MAINTENANCE_ITEMS.cabinFilter, REGULAR_MAINTENANCE_ITEMS.brakeFluid],
};

// The tire rotation for a member without booking 5001, which holds it: not due yet.
const tireRotationNotBooked = { ...REGULAR_MAINTENANCE_ITEMS.tireRotation, maintenance_booking_id: null };

/** What a member without a car is answered: nothing to service. */
export const NO_REGULAR_MAINTENANCE: typeof REGULAR_MAINTENANCE_SERVICES = {
  scheduled_services: [],
  recommended_services: [],
  regular_services: [],
};

// The usual maintenance of a member without booking 5001: the oil change due, nothing booked.
const NOTHING_BOOKED: typeof REGULAR_MAINTENANCE_SERVICES = {
  scheduled_services: [],
  recommended_services: [REGULAR_MAINTENANCE_ITEMS.oilChange],
  regular_services: [
    tireRotationNotBooked,
    REGULAR_MAINTENANCE_ITEMS.cabinFilter,
    REGULAR_MAINTENANCE_ITEMS.brakeFluid,
  ],
};

/**
 * Members whose regular maintenance differs: three services due at once, none booked; the usual
 * items without the booked tire rotation; nothing due or booked; two due beside the booked one.
 */
export const REGULAR_MAINTENANCE_SERVICES_BY_MEMBER: Record<string, typeof REGULAR_MAINTENANCE_SERVICES> = {
  'three-recommended': {
    scheduled_services: [],
    recommended_services: [
      REGULAR_MAINTENANCE_ITEMS.oilChange,
      {
        ...REGULAR_MAINTENANCE_ITEMS.tireRotation,
        is_recommended: true,
        miles_remaining: 300,
        maintenance_booking_id: null,
      },
      { ...REGULAR_MAINTENANCE_ITEMS.cabinFilter, is_recommended: true, miles_remaining: 450 },
    ],
    regular_services: [],
  },
  // Nothing due and nothing booked yet: a first booking made from scratch.
  'first-booking': {
    scheduled_services: [],
    recommended_services: [],
    regular_services: [REGULAR_MAINTENANCE_ITEMS.cabinFilter, REGULAR_MAINTENANCE_ITEMS.brakeFluid],
  },
  'consultation-new': NOTHING_BOOKED,
  'consultation-booked': NOTHING_BOOKED,
  'other-zone-booking': NOTHING_BOOKED,
  // Everything is fine: nothing due, nothing booked.
  'maintenance-looks-good': {
    scheduled_services: [],
    recommended_services: [],
    regular_services: [REGULAR_MAINTENANCE_ITEMS.cabinFilter, REGULAR_MAINTENANCE_ITEMS.brakeFluid],
  },
  // Two services due, of which only the oil change can be booked (no paid service is for wipers),
  // beside the tire rotation booked in 5001.
  'maintenance-two-due': {
    scheduled_services: [REGULAR_MAINTENANCE_ITEMS.tireRotation],
    recommended_services: [
      REGULAR_MAINTENANCE_ITEMS.oilChange,
      {
        id: 'rm-wipers',
        title: 'Wiper blades',
        details: 'Worn blades streak in the rain.',
        service_name: 'wiper_blades',
        is_recommended: true,
        miles_remaining: 80,
        maintenance_booking_id: null,
      },
    ],
    regular_services: [REGULAR_MAINTENANCE_ITEMS.brakeFluid],
  },
};

export const FREE_SERVICES: SandboxService[] = [
  {
    id: 11,
    estimated_minutes: 45,
    price: 0,
    service_name: 'oil_change',
    service_display_name: 'Oil change',
    is_free_service: true,
    regular_maintenance_data: REGULAR_MAINTENANCE_ITEMS.oilChange,
  },
  {
    id: 12,
    estimated_minutes: 30,
    price: 0,
    service_name: 'tire_rotation',
    service_display_name: 'Tire rotation',
    is_free_service: true,
    regular_maintenance_data: REGULAR_MAINTENANCE_ITEMS.tireRotation,
  },
  {
    id: 13,
    estimated_minutes: 60,
    price: 0,
    service_name: 'check_engine_light',
    service_display_name: 'Check engine light',
    is_free_service: true,
    regular_maintenance_data: null,
  },
];

export const PAID_SERVICES: SandboxService[] = [
  {
    id: 21,
    estimated_minutes: 90,
    price: 149.99,
    service_name: 'detailing',
    service_display_name: 'Interior detailing',
    is_free_service: false,
    regular_maintenance_data: null,
  },
  {
    id: 22,
    estimated_minutes: 20,
    price: 35,
    service_name: 'cabin_filter',
    service_display_name: 'Cabin air filter',
    is_free_service: false,
    regular_maintenance_data: REGULAR_MAINTENANCE_ITEMS.cabinFilter,
  },
  {
    // The service the diagnostic questions are written for.
    id: 23,
    estimated_minutes: 90,
    price: 120,
    service_name: 'check_engine_light',
    service_display_name: 'Check engine light',
    is_free_service: false,
    regular_maintenance_data: null,
  },
  {
    // Due: among the recommended regular maintenance.
    id: 24,
    estimated_minutes: 45,
    price: 79.99,
    service_name: 'oil_change',
    service_display_name: 'Oil change',
    is_free_service: false,
    regular_maintenance_data: REGULAR_MAINTENANCE_ITEMS.oilChange,
  },
  {
    // Already in booking 5001.
    id: 25,
    estimated_minutes: 30,
    price: 40,
    service_name: 'tire_rotation',
    service_display_name: 'Tire rotation',
    is_free_service: false,
    regular_maintenance_data: REGULAR_MAINTENANCE_ITEMS.tireRotation,
  },
  {
    // Not due for another 1,500 miles.
    id: 26,
    estimated_minutes: 60,
    price: 110,
    service_name: 'brake_fluid_exchange',
    service_display_name: 'Brake fluid exchange',
    is_free_service: false,
    regular_maintenance_data: REGULAR_MAINTENANCE_ITEMS.brakeFluid,
  },
];

export const ALL_SERVICES = [...FREE_SERVICES, ...PAID_SERVICES];

export const SERVICE_CREDIT_INFO = 'You have $50.00 of service credit.';

export const SERVICE_LOCATIONS = [
  {
    id: 1,
    timezone: 'America/Los_Angeles',
    name: 'Rovanta Service Mission Bay',
    address_string: '300 Berry St, San Francisco, CA 94158',
    coordinates: { latitude: 37.7749, longitude: -122.3917 },
    address_line1: '300 Berry St',
    address_locality_region_postal: 'San Francisco, CA 94158',
    distance: '1.2 mi',
    service_names: ['oil_change', 'tire_rotation', 'check_engine_light', 'cabin_filter'],
  },
  {
    id: 2,
    timezone: 'America/Los_Angeles',
    name: 'Partner Garage Oakland',
    address_string: '1200 Broadway, Oakland, CA 94612',
    coordinates: { latitude: 37.8044, longitude: -122.2712 },
    address_line1: '1200 Broadway',
    address_locality_region_postal: 'Oakland, CA 94612',
    distance: '9.8 mi',
    service_names: ['oil_change', 'tire_rotation'],
  },
  {
    // Fully booked: it lists no start times at all.
    id: 3,
    timezone: 'America/Denver',
    name: 'Rovanta Service Denver',
    address_string: '1600 Wynkoop St, Denver, CO 80202',
    coordinates: { latitude: 39.7527, longitude: -105.0001 },
    address_line1: '1600 Wynkoop St',
    address_locality_region_postal: 'Denver, CO 80202',
    distance: null,
    service_names: ['oil_change'],
  },
  {
    // Detailing is done only here, and nothing else is: a request holding detailing and any other
    // service finds no location at all.
    id: 4,
    timezone: 'America/Los_Angeles',
    name: 'Rovanta Detail Studio',
    address_string: '88 Townsend St, San Francisco, CA 94107',
    coordinates: { latitude: 37.7813, longitude: -122.3905 },
    address_line1: '88 Townsend St',
    address_locality_region_postal: 'San Francisco, CA 94107',
    distance: '2.4 mi',
    service_names: ['detailing'],
  },
  {
    // Open, in the mountain zone: its times read an hour later than on a Pacific device.
    id: 5,
    timezone: 'America/Denver',
    name: 'Rovanta Service Boulder',
    address_string: '1900 Pearl St, Boulder, CO 80302',
    coordinates: { latitude: 40.0189, longitude: -105.2747 },
    address_line1: '1900 Pearl St',
    address_locality_region_postal: 'Boulder, CO 80302',
    distance: null,
    service_names: ['check_engine_light'],
  },
];

/** Start times each location offers; the Denver location has none, the Boulder one has some. */
export const LOCATION_TIMESLOTS: Record<number, string[]> = {
  1: ['2027-01-05T17:00:00.000Z', '2027-01-05T19:00:00.000Z', '2027-01-06T17:00:00.000Z'],
  2: ['2027-01-07T18:00:00.000Z'],
  3: [],
  4: ['2027-01-08T18:00:00.000Z', '2027-01-08T21:00:00.000Z'],
  // 8:00 AM and noon on Monday the 11th, 9:30 AM on Wednesday the 13th, in Boulder.
  5: ['2027-01-11T15:00:00.000Z', '2027-01-11T19:00:00.000Z', '2027-01-13T16:30:00.000Z'],
};

export function serviceLocationRecord(location: (typeof SERVICE_LOCATIONS)[number]) {
  const { service_names: _serviceNames, ...record } = location;
  return record;
}

// Bookings hold the catalogue's services at their list prices; what the membership covers
// (`is_free_booking`) the member sees struck through beside "$0".
export const BOOKINGS = [
  {
    id: 5001,
    scheduled_at: '2027-01-05T17:00:00.000Z',
    is_free_booking: true,
    total_estimated_cost: 40,
    total_estimated_display_time: '30 min',
    scheduled_services_display_names: 'Tire rotation',
    scheduled_time: 'Tue, Jan 5 at 9:00 AM',
    scheduled_services: [PAID_SERVICES[4]],
    address_string: SERVICE_LOCATIONS[0]!.address_string,
    coordinates: SERVICE_LOCATIONS[0]!.coordinates,
    timezone: 'America/Los_Angeles',
    maintenance_location_id: 1,
  },
  {
    id: 5002,
    scheduled_at: '2027-01-20T17:00:00.000Z',
    is_free_booking: false,
    total_estimated_cost: 149.99,
    total_estimated_display_time: '1 hr 30 min',
    scheduled_services_display_names: 'Interior detailing',
    scheduled_time: 'Wed, Jan 20 at 9:00 AM',
    scheduled_services: [PAID_SERVICES[0]],
    // Detailing is done only at the detail studio.
    address_string: SERVICE_LOCATIONS[3]!.address_string,
    coordinates: SERVICE_LOCATIONS[3]!.coordinates,
    timezone: 'America/Los_Angeles',
    maintenance_location_id: 4,
  },
];

/** Partner customers (`is_satellite_customer`), active and waiting for the car. */
export const PARTNER_ACTIVE_MEMBER_ID = 'partner-active';
export const PARTNER_PENDING_PICKUP_MEMBER_ID = 'partner-pending-pickup';
/**
 * A member of the Boulder centre, in the mountain zone, with one booking there: its hour reads an
 * hour later than a Pacific device's own.
 */
export const OTHER_ZONE_BOOKING_MEMBER_ID = 'other-zone-booking';

// The members whose own (nearest) location is not the first.
const OWN_LOCATION_IDS: Record<string, number> = { [OTHER_ZONE_BOOKING_MEMBER_ID]: 5 };

/**
 * The member's own (nearest) location, which answers when no location is named; its zone is the
 * member's, in which the member's bookings and dates are written.
 */
export function ownServiceLocation(memberId: string) {
  const id = ownEntry(OWN_LOCATION_IDS, memberId) ?? 1;
  return SERVICE_LOCATIONS.find((location) => location.id === id)!;
}
/** An active member without a primary vehicle; the usual two bookings stay. */
export const ACTIVE_WITHOUT_CAR_MEMBER_ID = 'active-without-car';

/** Members who start with other bookings than 5001 and 5002. */
export const BOOKINGS_BY_MEMBER: Record<string, typeof BOOKINGS> = {
  'first-booking': [],
  'consultation-new': [],
  'consultation-booked': [],
  // Only the detailing: the maintenance it has due is not booked yet.
  'three-recommended': [BOOKINGS[1]!],
  'maintenance-looks-good': [],
  // 8:00 AM in Boulder, 7:00 AM on a device in Los Angeles.
  [OTHER_ZONE_BOOKING_MEMBER_ID]: [
    {
      id: 5101,
      scheduled_at: '2027-01-11T15:00:00.000Z',
      is_free_booking: true,
      total_estimated_cost: 120,
      total_estimated_display_time: '1 hr 30 min',
      scheduled_services_display_names: 'Check engine light',
      scheduled_time: 'Mon, Jan 11 at 8:00 AM',
      scheduled_services: [PAID_SERVICES[2]],
      address_string: SERVICE_LOCATIONS[4]!.address_string,
      coordinates: SERVICE_LOCATIONS[4]!.coordinates,
      timezone: 'America/Denver',
      maintenance_location_id: 5,
    },
  ],
};

/** The server answers this member's booking cancellations with HTTP 500. */
export const BOOKING_CANCEL_FAILED_MEMBER_ID = 'booking-cancel-failed';

export const PAST_BOOKINGS = [
  {
    id: 4001,
    scheduled_at: '2026-10-02T16:30:00.000Z',
    is_free_booking: true,
    total_estimated_cost: 79.99,
    total_estimated_display_time: '45 min',
    scheduled_services_display_names: 'Oil change',
    scheduled_time: 'Fri, Oct 2 at 9:30 AM',
    scheduled_services: [PAID_SERVICES[3]],
    address_string: SERVICE_LOCATIONS[1]!.address_string,
    coordinates: SERVICE_LOCATIONS[1]!.coordinates,
    timezone: 'America/Los_Angeles',
    maintenance_location_id: 2,
  },
];

const interrupt = {
  title: 'Please pull over safely',
  body: 'Do not drive the car. Call roadside assistance instead.',
};

const smokeInterrupt = {
  title: 'Stop driving now',
  body: 'Smoke from the vents can mean an electrical fault. Pull over, turn the car off and call us.',
};

/**
 * Question trees by service key. The check engine light has one question of each kind and a
 * follow-up chain; detailing branches (two options lead on, and one follow-up has its own); the
 * cabin filter loops back to earlier questions, reaches one question from two options and names a
 * follow-up the tree lacks.
 */
export const DIAGNOSTIC_QUESTIONS: Record<string, unknown> = {
  check_engine_light: {
    questions: [
      {
        id: 'q1',
        question_id: 'cel-when',
        heading: 'When is the light on?',
        question_type: 'singleChoice',
        options: [
          { id: 'o1', text: 'All the time', next_question_id: 'q2', safety_interrupt: null },
          { id: 'o2', text: 'It is flashing', next_question_id: null, safety_interrupt: interrupt },
        ],
      },
      {
        id: 'q2',
        question_id: 'cel-symptoms',
        heading: 'What else do you notice?',
        question_type: 'multipleChoice',
        options: [
          { id: 'o3', text: 'Rough idle', next_question_id: 'q3' },
          { id: 'o4', text: 'Strange smell', next_question_id: 'q3' },
        ],
      },
      {
        id: 'q3',
        question_id: 'cel-notes',
        heading: 'Anything else we should know?',
        question_type: 'input',
        options: [
          { id: 'o5', text: 'Noise' },
          { id: 'o6', text: 'Loss of power' },
          { id: 'o7', text: 'None of these' },
        ],
      },
    ],
  },
  detailing: {
    questions: [
      {
        id: 'd1',
        question_id: 'detail-areas',
        heading: 'What needs attention?',
        question_type: 'multipleChoice',
        options: [
          { id: 'd1-stains', text: 'Stains on the seats', next_question_id: 'd2' },
          { id: 'd1-odor', text: 'A lingering odor', next_question_id: 'd3' },
          { id: 'd1-hair', text: 'Pet hair', next_question_id: null },
        ],
      },
      {
        id: 'd2',
        question_id: 'detail-stain-cause',
        heading: 'What caused the stains?',
        question_type: 'singleChoice',
        options: [
          { id: 'd2-food', text: 'Food or drink', next_question_id: 'd4' },
          { id: 'd2-mud', text: 'Mud or dirt' },
          { id: 'd2-unsure', text: 'Not sure' },
        ],
      },
      {
        id: 'd3',
        question_id: 'detail-odor-place',
        heading: 'Where is the odor strongest?',
        question_type: 'singleChoice',
        options: [
          { id: 'd3-front', text: 'Front seats' },
          { id: 'd3-back', text: 'Back seats' },
          { id: 'd3-trunk', text: 'Trunk' },
        ],
      },
      {
        id: 'd4',
        question_id: 'detail-stained-seats',
        heading: 'Which seats are stained?',
        question_type: 'multipleChoice',
        options: [
          { id: 'd4-driver', text: 'Driver' },
          { id: 'd4-passenger', text: 'Front passenger' },
          { id: 'd4-rear', text: 'Rear seats' },
        ],
      },
    ],
  },
  cabin_filter: {
    questions: [
      {
        id: 'f1',
        question_id: 'filter-vents',
        heading: 'What do you notice from the vents?',
        question_type: 'singleChoice',
        options: [
          { id: 'f1-weak', text: 'Weak airflow', next_question_id: 'f2' },
          { id: 'f1-musty', text: 'A musty smell', next_question_id: 'f3' },
          { id: 'f1-smoke', text: 'Smoke from the vents', safety_interrupt: smokeInterrupt },
        ],
      },
      {
        id: 'f2',
        question_id: 'filter-airflow',
        heading: 'When is the airflow weak?',
        question_type: 'multipleChoice',
        options: [
          { id: 'f2-always', text: 'On every fan setting', next_question_id: 'f3' },
          { id: 'f2-high', text: 'Only on high', next_question_id: 'f3' },
          // Back to the first question, which the member has answered already.
          { id: 'f2-service', text: 'Since a recent service', next_question_id: 'f1' },
        ],
      },
      {
        id: 'f3',
        question_id: 'filter-last-change',
        heading: 'When was the filter last replaced?',
        question_type: 'singleChoice',
        options: [
          { id: 'f3-recent', text: 'Within the last year', next_question_id: 'f2' },
          // A follow-up this tree does not have.
          { id: 'f3-older', text: 'Over a year ago', next_question_id: 'f9' },
          { id: 'f3-never', text: 'Never' },
        ],
      },
    ],
  },
};

export const SATELLITE_SERVICES = {
  services: [
    { name: 'Oil change', partner_serviceable: true },
    { name: 'Tire rotation', partner_serviceable: true },
    { name: 'Brake inspection', partner_serviceable: false },
  ],
  scheduling_link: 'https://rovanta.example/service/consultation',
  partner_referral_code: 'RVT-PARTNER-2027',
};

/** An offer naming one service twice; the later entry's flag is the one that counts. */
export const SATELLITE_SERVICES_WITH_REPEATED_NAME = {
  ...SATELLITE_SERVICES,
  services: [
    { name: 'Oil change', partner_serviceable: true },
    { name: 'Brake inspection', partner_serviceable: true },
    { name: 'Oil change', partner_serviceable: false },
  ],
};

export const CONSULTATION_TIMESLOTS = {
  timeslots: ['2027-01-04T18:00:00.000Z', '2027-01-04T20:00:00.000Z', '2027-01-05T18:00:00.000Z'],
  timezone: 'America/Los_Angeles',
};

/** The server answers this member's consultation writes (create, reschedule, cancel) with HTTP 500. */
export const CONSULTATION_WRITES_FAILED_MEMBER_ID = 'consultation-writes-failed';

const bookedConsultation = {
  id: 7001,
  scheduled_at: '2027-01-06T17:30:00.000Z',
  scheduled_services: [
    {
      id: 24,
      service_name: 'oil_change',
      service_display_name: 'Oil change',
      customer_notes: 'The oil light flickers on cold mornings',
    },
    {
      id: 23,
      service_name: 'check_engine_light',
      service_display_name: 'Check engine light',
      customer_notes: 'Came on after a long drive',
    },
  ],
};

/** Members who start with a consultation booked; every other member starts with none. */
export const CONSULTATIONS_BY_MEMBER: Record<string, (typeof bookedConsultation)[]> = {
  'consultation-booked': [bookedConsultation],
  [CONSULTATION_WRITES_FAILED_MEMBER_ID]: [bookedConsultation],
};

/** Hand-over windows, grouped by day, and the fee of each start. */
export const RESCHEDULE_APPOINTMENT_TIMES = {
  lot_time_zone: 'America/Los_Angeles',
  appointments: [
    {
      slots: [
        { start_datetime: '2027-01-13T17:00:00.000Z', end_datetime: '2027-01-13T19:00:00.000Z' },
        { start_datetime: '2027-01-13T21:00:00.000Z', end_datetime: '2027-01-13T23:00:00.000Z' },
      ],
    },
    {
      slots: [{ start_datetime: '2027-01-14T17:00:00.000Z', end_datetime: '2027-01-14T19:00:00.000Z' }],
    },
  ],
};

export const RESCHEDULE_FEES: Record<string, number> = {
  '2027-01-13T17:00:00.000Z': 0,
  '2027-01-13T21:00:00.000Z': 25,
  '2027-01-14T17:00:00.000Z': 12.5,
  // The booked window's own start, which one member's list repeats.
  '2027-01-12T17:00:00.000Z': 0,
  '2027-01-12T21:00:00.000Z': 0,
};

/** Members whose window list differs: none at all, or one that repeats the booked window. */
export const RESCHEDULE_APPOINTMENT_TIMES_BY_MEMBER: Record<string, typeof RESCHEDULE_APPOINTMENT_TIMES> = {
  'no-slots': { ...RESCHEDULE_APPOINTMENT_TIMES, appointments: [] },
  'booked-slot': {
    ...RESCHEDULE_APPOINTMENT_TIMES,
    appointments: [
      {
        slots: [
          { start_datetime: '2027-01-12T17:00:00.000Z', end_datetime: '2027-01-12T19:00:00.000Z' },
          // Same start as the booked window, another end.
          { start_datetime: '2027-01-12T17:00:00.000Z', end_datetime: '2027-01-12T18:00:00.000Z' },
          { start_datetime: '2027-01-12T21:00:00.000Z', end_datetime: '2027-01-12T23:00:00.000Z' },
        ],
      },
      ...RESCHEDULE_APPOINTMENT_TIMES.appointments,
    ],
  },
};

/** Members whose appointment update is refused whatever they send, with the backend's display texts. */
export const RESCHEDULE_REFUSALS: Record<string, { status: number; body: unknown }> = {
  'payment-failed': {
    status: 422,
    body: {
      error: {
        display_title: 'Payment declined',
        display_message: 'Your card was declined. Update your payment method and try again.',
        type: 'payment_failed',
      },
    },
  },
};
