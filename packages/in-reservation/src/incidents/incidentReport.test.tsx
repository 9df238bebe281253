/*
 * Follows an incident report from its state to its request body. The first group varies one
 * complete report and checks what buildIncidentPayload writes, leaves out or refuses; the second
 * runs single actions through the reducer; the third mounts the provider and checks its
 * first-answer signal, its fresh state and its behaviour when absent. Dates are built from local
 * parts, so the expected days hold in whatever time zone the tests run.
 */
import { act, renderHook } from '@testing-library/react-native';
import { buildIncidentPayload, formatIncidentDate } from './incidentReportPayload';
import { IncidentReportProvider, useIncidentReport } from './IncidentReportProvider';
import {
  createInitialIncidentReportState,
  incidentReportReducer,
  initialIncidentReportState,
  type IncidentReportAction,
  type IncidentReportState,
} from './incidentReportState';

/**
 * A report with the required answers given, which the cases below change one or two fields at a
 * time. Months count from zero, so 2 is March and the date goes out as '2026-03-05'.
 */
const complete: IncidentReportState = {
  partiesInvolved: 'more_than_one',
  incidentDate: new Date(2026, 2, 5, 12),
  vehicleOperator: 'self',
  operatorName: 'Avery Rivera',
  incidentLocation: 'CA',
  incidentType: 'rear_ended',
  description: 'Hit from behind at a light.',
  drivable: 'yes',
  vehicleStatus: 'in_use',
  policeReport: 'SF-2026-1',
  rideshare: 'no',
  damageLocations: ['Rear bumper'],
};

/**
 * Lays the changes over the complete report. A field set to undefined here overwrites the given
 * answer, which is how the cases make an answer missing.
 */
const body = (changes: Partial<IncidentReportState>) =>
  buildIncidentPayload({ ...complete, ...changes }).incident;

describe('the request body', () => {
  it('writes every member of a complete report, in order', () => {
    // Comparing the JSON strings also checks the order of the members, which toEqual would ignore.
    expect(JSON.stringify(buildIncidentPayload(complete))).toBe(
      JSON.stringify({
        incident: {
          category: 'multi-party',
          incident_date: '2026-03-05',
          operator: 'Avery Rivera',
          authorized_driver: true,
          incident_state: 'CA',
          sub_category_name: 'Customer was hit in rear',
          what_happened: 'Hit from behind at a light.',
          is_drivable: true,
          vehicle_in_use: true,
          police_report_number: 'SF-2026-1',
          rideshare: false,
          damage_location: ['Rear bumper'],
        },
      }),
    );
  });

  // Where two answers are missing, the expected name shows which is checked first: rideshare
  // before the type, the parties before the description, the location before the operator. An
  // invalid Date counts as missing although the field is set.
  it.each([
    ['everything but rideshare and the type', { rideshare: undefined, incidentType: undefined }, 'rideshare'],
    ['no parties answer', { partiesInvolved: undefined, description: undefined }, 'partiesInvolved'],
    ['no date', { incidentDate: undefined }, 'incidentDate'],
    ['an unreadable date', { incidentDate: new Date(Number.NaN) }, 'incidentDate'],
    [
      'no location and no operator',
      { incidentLocation: undefined, vehicleOperator: undefined },
      'incidentLocation',
    ],
    ['no type alone', { incidentType: undefined }, 'incidentType'],
  ])('refuses %s, naming the first missing answer', (_name, changes, missing) => {
    // A string given to toThrow has to occur within the message; it need not be the whole of it.
    expect(() => body(changes)).toThrow(`Incident report is incomplete. Missing: ${missing}`);
  });

  it('counts an empty description as given and leaves the optional answers out', () => {
    // Emptiness is treated by field: an empty description is sent as it is, a missing operator
    // name drops its key, a missing police report number is written as null, and an empty damage
    // list stays an empty list.
    const incident = body({
      description: '',
      operatorName: undefined,
      policeReport: undefined,
      damageLocations: [],
    });
    expect(incident.what_happened).toBe('');
    expect('operator' in incident).toBe(false);
    expect(JSON.stringify(incident)).toContain('"police_report_number":null');
    expect(incident.damage_location).toEqual([]);
  });

  // The category follows the parties answer alone. The sub-category needs a type from the matching
  // table; in the last two rows the type belongs to the other one, so the report still goes out
  // but without a sub-category.
  it.each([
    ['just_my_vehicle', 'vandalized', 'single-party', 'Vandalism'],
    ['parked_no_details', 'hit_object', 'single-party', 'Hit object'],
    ['parked_with_details', 'hit_while_parked', 'multi-party', 'Customer was hit while parked'],
    ['more_than_one', 'other_accident', 'multi-party', 'Other accident scenarios'],
    // A type kept from the other table after the parties changed.
    ['parked_no_details', 'hit_while_parked', 'single-party', undefined],
    ['more_than_one', 'vandalized', 'multi-party', undefined],
  ])('parties %s with type %s: category %s, sub-category %s', (parties, type, category, subCategory) => {
    const incident = body({ partiesInvolved: parties, incidentType: type });
    expect(incident.category).toBe(category);
    expect(incident.sub_category_name).toBe(subCategory);
    // Tells a key that is absent from one that is present but undefined, which the check above
    // cannot do.
    expect('sub_category_name' in incident).toBe(subCategory !== undefined);
  });

  // Details are trimmed at both ends and take the place of 'Other' where it stood in the list; a
  // line break inside them stays. Blank or missing details leave 'Other' itself, and details
  // without 'Other' ticked are not sent, so text left from an earlier choice does no harm.
  it.each([
    [['Hood', 'Other'], '  dent  ', ['Hood', 'dent']],
    [['Hood', 'Other'], '   ', ['Hood', 'Other']],
    [['Hood', 'Other'], undefined, ['Hood', 'Other']],
    [['Other', 'Front Bumper'], 'scratched\npaint ', ['scratched\npaint', 'Front Bumper']],
    [['Tires'], 'left over from before', ['Tires']],
  ])('sends the damage %j with details %j as %j', (locations, details, sent) => {
    expect(body({ damageLocations: locations, otherDamageDetails: details }).damage_location).toEqual(sent);
  });

  // The name is sent exactly as stored, even with the trailing space in 'Pat Doe '. Authorization
  // depends on the operator value, not the name: 'self' without a name is still authorized.
  it.each([
    ['self', 'Avery Rivera', 'Avery Rivera', true],
    ['self', undefined, undefined, true],
    ['additional_driver:7', 'sam@x.com', 'sam@x.com', true],
    ['someone_else', 'Pat Doe ', 'Pat Doe ', false],
    ['no_one', 'No one was in the vehicle', 'No one was in the vehicle', true],
  ])('operator %s named %j: operator %j, authorized %s', (operator, name, sent, authorized) => {
    const incident = body({ vehicleOperator: operator, operatorName: name });
    expect(incident.operator).toBe(sent);
    expect(incident.authorized_driver).toBe(authorized);
  });

  // Expected values are in the order drivable, in use, rideshare. The second row shows that a
  // drivable vehicle awaiting a tow is not in use.
  it.each([
    [{ drivable: 'no', vehicleStatus: 'towed', rideshare: 'yes' }, [false, false, true]],
    [{ drivable: 'yes', vehicleStatus: 'awaiting_tow', rideshare: 'no' }, [true, false, false]],
  ] as const)('reads the yes/no and status answers %j', (changes, [drivable, inUse, rideshare]) => {
    const incident = body(changes);
    expect([incident.is_drivable, incident.vehicle_in_use, incident.rideshare]).toEqual([
      drivable,
      inUse,
      rideshare,
    ]);
  });

  it('writes the local calendar day with padded month, day and year', () => {
    expect(formatIncidentDate(new Date(2026, 0, 1, 12))).toBe('2026-01-01');
    expect(formatIncidentDate(new Date(2026, 11, 31, 12))).toBe('2026-12-31');
    // The year is set afterwards to reach one with three digits, which must be padded to four: 812
    // gives '0812'.
    const farBack = new Date(2026, 5, 9, 12);
    farBack.setFullYear(812);
    expect(formatIncidentDate(farBack)).toBe('0812-06-09');
  });
});

describe('the report state', () => {
  // Filled in throughout, with both 'Other' and its details, so that an action which clears or
  // changes a neighbouring field shows up in the comparison.
  const before: IncidentReportState = {
    ...complete,
    otherDamageDetails: 'dent',
    damageLocations: ['Hood', 'Other'],
  };
  // Setting the operator also sets the name, to undefined when the action has none, so the name of
  // a previous driver does not stay with the new answer. Other actions leave related fields alone:
  // a damage list without 'Other' keeps the details, and a new parties answer keeps the type.
  it.each<[IncidentReportAction, Partial<IncidentReportState>]>([
    [{ type: 'SET_PARTIES_INVOLVED', value: 'just_my_vehicle' }, { partiesInvolved: 'just_my_vehicle' }],
    [
      { type: 'SET_INCIDENT_DATE', value: new Date(2025, 0, 2, 12) },
      { incidentDate: new Date(2025, 0, 2, 12) },
    ],
    [
      { type: 'SET_VEHICLE_OPERATOR', value: 'someone_else' },
      { vehicleOperator: 'someone_else', operatorName: undefined },
    ],
    [
      { type: 'SET_VEHICLE_OPERATOR', value: 'no_one', operatorName: 'No one was in the vehicle' },
      { vehicleOperator: 'no_one', operatorName: 'No one was in the vehicle' },
    ],
    [{ type: 'SET_OPERATOR_NAME', value: '' }, { operatorName: '' }],
    [{ type: 'SET_INCIDENT_LOCATION', value: 'OTHER' }, { incidentLocation: 'OTHER' }],
    [{ type: 'SET_INCIDENT_TYPE', value: 'vandalized' }, { incidentType: 'vandalized' }],
    [{ type: 'SET_DESCRIPTION', value: undefined }, { description: undefined }],
    [{ type: 'SET_DRIVABLE', value: 'no' }, { drivable: 'no' }],
    [{ type: 'SET_VEHICLE_STATUS', value: 'towed' }, { vehicleStatus: 'towed' }],
    [{ type: 'SET_POLICE_REPORT', value: undefined }, { policeReport: undefined }],
    [{ type: 'SET_RIDESHARE', value: 'yes' }, { rideshare: 'yes' }],
    [{ type: 'SET_DAMAGE_LOCATIONS', value: ['Roof'] }, { damageLocations: ['Roof'] }],
    [{ type: 'SET_OTHER_DAMAGE_DETAILS', value: undefined }, { otherDamageDetails: undefined }],
  ])('%j replaces only its own fields', (action, changed) => {
    // Freezing makes an assignment to the old state's own fields fail in strict code. The freeze
    // is shallow and does not reach the damage list inside.
    const frozen = Object.freeze({ ...before });
    const after = incidentReportReducer(frozen, action);
    expect(after).not.toBe(frozen);
    // toEqual treats an undefined field and an absent one as equal, so clearing an answer may be
    // done either way.
    expect(after).toEqual({ ...before, ...changed });
    expect(frozen).toEqual(before);
  });

  // The caller changes its own array after the dispatch; the stored list must still be ['Hood'],
  // so the reducer has to copy it.
  it('keeps a given damage list apart from the one stored', () => {
    const ticked = ['Hood'];
    const after = incidentReportReducer(initialIncidentReportState, {
      type: 'SET_DAMAGE_LOCATIONS',
      value: ticked,
    });
    ticked.push('Roof');
    expect(after.damageLocations).toEqual(['Hood']);
  });

  it('starts each report empty, dated today at noon, from a template without a date', () => {
    // Half a minute before midnight on the last day of the year: the report must still be dated
    // that day, with the time set back to noon.
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59, 30) });
    try {
      expect(createInitialIncidentReportState()).toEqual({
        damageLocations: [],
        incidentDate: new Date(2026, 11, 31, 12, 0, 0, 0),
      });
    } finally {
      // In a finally block so that a failed expectation does not leave the fake clock running for
      // the tests that follow.
      jest.useRealTimers();
    }
    // The date is added when a report is created. A date in the shared template would be fixed
    // when the module loads and grow stale.
    expect(initialIncidentReportState).toEqual({ damageLocations: [] });
  });
});

describe('the report provider', () => {
  // The second and third actions store what an empty report already holds, an empty list and an
  // undefined description. They still count as a first answer: the signal follows the dispatch,
  // not a visible change.
  it.each<IncidentReportAction>([
    { type: 'SET_RIDESHARE', value: 'no' },
    { type: 'SET_DAMAGE_LOCATIONS', value: [] },
    { type: 'SET_DESCRIPTION', value: undefined },
  ])('runs onFirstAnswer once, before the first answer %j applies', async (first) => {
    let stateAtSignal: IncidentReportState | undefined;
    // The callback reads result, which is declared further down. That works because it runs on the
    // first dispatch, after renderHook has returned.
    const onFirstAnswer = jest.fn(() => {
      stateAtSignal = result.current.state;
    });
    const { result } = await renderHook(() => useIncidentReport(), {
      wrapper: ({ children }) => (
        <IncidentReportProvider onFirstAnswer={onFirstAnswer}>{children}</IncidentReportProvider>
      ),
    });
    const initial = result.current.state;
    await act(() => result.current.dispatch(first));
    expect(onFirstAnswer).toHaveBeenCalledTimes(1);
    // Compared by identity: the signal saw the very state object from before the answer.
    expect(stateAtSignal).toBe(initial);
    expect(result.current.state).not.toBe(initial);
    // Two later answers, the second repeating the first, must not raise the signal again.
    await act(() => result.current.dispatch({ type: 'SET_PARTIES_INVOLVED', value: 'more_than_one' }));
    await act(() => result.current.dispatch({ type: 'SET_PARTIES_INVOLVED', value: 'more_than_one' }));
    expect(onFirstAnswer).toHaveBeenCalledTimes(1);
    expect(result.current.state.partiesInvolved).toBe('more_than_one');
  });

  it('gives each new provider its own empty report of the day it opens', async () => {
    jest.useFakeTimers({ now: new Date(2026, 6, 4, 8, 15) });
    const { result, rerender } = await renderHook(() => useIncidentReport(), {
      wrapper: ({ children }) => <IncidentReportProvider>{children}</IncidentReportProvider>,
    });
    expect(result.current.state).toEqual({ damageLocations: [], incidentDate: new Date(2026, 6, 4, 12) });
    await act(() => result.current.dispatch({ type: 'SET_INCIDENT_LOCATION', value: 'NV' }));
    expect(result.current.state.incidentLocation).toBe('NV');
    await rerender({});
    // Five minutes past the next midnight, a newly mounted provider starts with the new day and
    // without the 'NV' answer given to the first, so no state is shared between them.
    jest.setSystemTime(new Date(2026, 6, 5, 0, 5));
    const reopened = await renderHook(() => useIncidentReport(), {
      wrapper: ({ children }) => <IncidentReportProvider>{children}</IncidentReportProvider>,
    });
    expect(reopened.result.current.state).toEqual({
      damageLocations: [],
      incidentDate: new Date(2026, 6, 5, 12),
    });
    jest.useRealTimers();
  });

  // Without a provider the hook still returns a usable empty report, and dispatch does nothing:
  // the state stays the same object and the rideshare answer is dropped without an error.
  it('reads an empty report and writes nowhere without a provider', async () => {
    const { result } = await renderHook(() => useIncidentReport());
    const { state } = result.current;
    expect(state.damageLocations).toEqual([]);
    expect(state.incidentDate?.getHours()).toBe(12);
    await act(() => result.current.dispatch({ type: 'SET_RIDESHARE', value: 'yes' }));
    expect(result.current.state).toBe(state);
    expect(result.current.state.rideshare).toBeUndefined();
  });
});
