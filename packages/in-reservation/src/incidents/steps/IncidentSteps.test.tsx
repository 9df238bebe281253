/*
 * Drives the steps of the incident flow together through one rendered navigator, with a sandbox
 * server answering requests. A table checks when Continue is enabled and where it leads; further
 * groups cover how radio and text answers are stored, limited and removed. Tests put answers in
 * place by dispatching actions or by tapping and typing, then compare the screen with the flow
 * state. The last group checks the keyboard offset hook on its own.
 */
import { createSandboxServer } from '@rovanta/sandbox-api';
import { captureLogRecords, serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { IncidentReportAction, IncidentReportState } from '../incidentReportState';
import { renderIncidentSteps } from '../../testing/renderIncidentSteps';
import { useKeyboardVerticalOffset } from './IncidentFlowKeyboardAvoidingView';
import type { IncidentStepRouteName, IncidentStepTarget } from './incidentStepRoutes';

captureLogRecords();

/**
 * Undefined until the server is up, so the teardown can run even when starting it failed.
 */
let sandbox: ServedSandbox | undefined;
beforeEach(async () => {
  // The operator step loads the drivers; every step test answers from the sandbox.
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: 'active' }));
});
afterEach(async () => {
  await sandbox?.close();
  // Forgotten once closed, so that a failed start in the next test does not close the same server
  // again.
  sandbox = undefined;
});

/**
 * Lists the labels in the order drawn. The pattern matches any non-empty text, so a row must hold
 * exactly one text for this to work.
 */
const radioLabels = () =>
  screen.getAllByRole('radio').map((row) => within(row).getByText(/./).props.children as string);
/**
 * Gives an empty list instead of throwing, because several tests expect no checked row.
 */
const checkedRadios = () => screen.queryAllByRole('radio', { checked: true });

/**
 * In order: the case name, the step, the answers stored before arriving, and the route Continue
 * leads to. An undefined route means that Continue must be disabled.
 */
type Rule = [string, IncidentStepRouteName, IncidentReportAction[], IncidentStepTarget | undefined];

describe('Continue on each step', () => {
  // Two steps can be passed untouched: the date, which starts as today, and the police report,
  // which is optional. Blanks count as no answer for the driver name and the description.
  // 'rear_ended' after 'just_my_vehicle' stays blocked because the solo rows do not include it,
  // while 'weather_damage' passes without a parties answer because the solo rows are the default.
  // The operator step is the one that branches: 'someone_else' leads to the name step and the
  // other operators skip it.
  it.each<Rule>([
    ['parties unanswered', 'IncidentPartiesInvolved', [], undefined],
    [
      'parties answered',
      'IncidentPartiesInvolved',
      [{ type: 'SET_PARTIES_INVOLVED', value: 'parked_no_details' }],
      'IncidentDateTime',
    ],
    ['the date untouched (today)', 'IncidentDateTime', [], 'IncidentVehicleOperator'],
    ['no operator', 'IncidentVehicleOperator', [], undefined],
    [
      'someone else driving',
      'IncidentVehicleOperator',
      [{ type: 'SET_VEHICLE_OPERATOR', value: 'someone_else' }],
      'IncidentDriverName',
    ],
    [
      'the member driving',
      'IncidentVehicleOperator',
      [{ type: 'SET_VEHICLE_OPERATOR', value: 'self' }],
      'IncidentLocation',
    ],
    [
      'an additional driver',
      'IncidentVehicleOperator',
      [{ type: 'SET_VEHICLE_OPERATOR', value: 'additional_driver:d-31', operatorName: 'Jordan Blake' }],
      'IncidentLocation',
    ],
    [
      'no one in the car',
      'IncidentVehicleOperator',
      [{ type: 'SET_VEHICLE_OPERATOR', value: 'no_one', operatorName: 'No one was in the vehicle' }],
      'IncidentLocation',
    ],
    [
      'a driver name of blanks',
      'IncidentDriverName',
      [{ type: 'SET_OPERATOR_NAME', value: '   ' }],
      undefined,
    ],
    [
      'a driver name',
      'IncidentDriverName',
      [{ type: 'SET_OPERATOR_NAME', value: ' Pat Doe ' }],
      'IncidentLocation',
    ],
    ['no location', 'IncidentLocation', [], undefined],
    ['a location', 'IncidentLocation', [{ type: 'SET_INCIDENT_LOCATION', value: 'OTHER' }], 'IncidentType'],
    [
      'a collision type for a collision',
      'IncidentType',
      [
        { type: 'SET_PARTIES_INVOLVED', value: 'parked_with_details' },
        { type: 'SET_INCIDENT_TYPE', value: 'hit_while_parked' },
      ],
      'IncidentDescription',
    ],
    [
      'a collision type for a solo incident',
      'IncidentType',
      [
        { type: 'SET_PARTIES_INVOLVED', value: 'just_my_vehicle' },
        { type: 'SET_INCIDENT_TYPE', value: 'rear_ended' },
      ],
      undefined,
    ],
    [
      'a solo type without a parties answer',
      'IncidentType',
      [{ type: 'SET_INCIDENT_TYPE', value: 'weather_damage' }],
      'IncidentDescription',
    ],
    [
      'a description of blanks',
      'IncidentDescription',
      [{ type: 'SET_DESCRIPTION', value: '   ' }],
      undefined,
    ],
    [
      'a description',
      'IncidentDescription',
      [{ type: 'SET_DESCRIPTION', value: ' Hit a pole' }],
      'IncidentDrivable',
    ],
    ['drivable unanswered', 'IncidentDrivable', [], undefined],
    [
      'drivable answered',
      'IncidentDrivable',
      [{ type: 'SET_DRIVABLE', value: 'no' }],
      'IncidentVehicleStatus',
    ],
    ['no vehicle status', 'IncidentVehicleStatus', [], undefined],
    [
      'a vehicle status',
      'IncidentVehicleStatus',
      [{ type: 'SET_VEHICLE_STATUS', value: 'awaiting_tow' }],
      'IncidentPoliceReport',
    ],
    ['no police report', 'IncidentPoliceReport', [], 'IncidentRideshare'],
    ['rideshare unanswered', 'IncidentRideshare', [], undefined],
    [
      'rideshare answered',
      'IncidentRideshare',
      [{ type: 'SET_RIDESHARE', value: 'yes' }],
      'IncidentDamageLocation',
    ],
    ['no damage ticked', 'IncidentDamageLocation', [], undefined],
    [
      '"Other" ticked without details',
      'IncidentDamageLocation',
      [{ type: 'SET_DAMAGE_LOCATIONS', value: ['Other'] }],
      'IncidentReview',
    ],
  ])('with %s', async (_name, step, answers, target) => {
    const flow = await renderIncidentSteps();
    // Dispatched before navigating, so the step mounts with its answers and needs no taps.
    await flow.answer(...answers);
    await flow.goTo(step);
    // Kept to compare by identity after the press: a state object replaced by an equal copy would
    // fail too.
    const before = flow.state();
    // A blocked step ends here, since there is no route to check.
    if (target === undefined) {
      expect(flow.continueButton()).toBeDisabled();
      return;
    }
    expect(flow.continueButton()).toBeEnabled();
    await fireEvent.press(flow.continueButton());
    expect(flow.currentRoute()).toBe(target);
    // Continue only moves on.
    expect(flow.state()).toBe(before);
  });
});

describe('the radio steps', () => {
  // In order: the step, the label to tap, the state field, the stored value and the number of
  // rows. The stored value differs from the label, as with 'Already towed' and 'towed'. The type
  // step has five rows here because no parties answer was given, so the solo table shows.
  it.each<[IncidentStepRouteName, string, keyof IncidentReportState, string, number]>([
    ['IncidentPartiesInvolved', 'More than one vehicle or person', 'partiesInvolved', 'more_than_one', 4],
    ['IncidentDrivable', 'No', 'drivable', 'no', 2],
    ['IncidentVehicleStatus', 'Already towed', 'vehicleStatus', 'towed', 3],
    ['IncidentRideshare', 'Yes', 'rideshare', 'yes', 2],
    ['IncidentType', 'My car was hit by debris', 'incidentType', 'hit_by_debris', 5],
  ])(
    '%s stores the tapped row "%s" at once and keeps it on a second tap',
    async (step, label, field, value, rows) => {
      // Its count is read between the two taps, which shows that the first tap alone delivers the
      // answer, without Continue.
      const onFirstAnswer = jest.fn();
      const flow = await renderIncidentSteps({ onFirstAnswer });
      await flow.goTo(step);
      expect(screen.getAllByRole('radio')).toHaveLength(rows);
      // Nothing may be preselected on a step that has not been answered.
      expect(checkedRadios()).toHaveLength(0);
      await fireEvent.press(screen.getByText(label));
      expect(flow.state()[field]).toBe(value);
      expect(onFirstAnswer).toHaveBeenCalledTimes(1);
      await fireEvent.press(screen.getByText(label));
      expect(flow.state()[field]).toBe(value);
      // Comparing the whole list proves that the tapped row is still checked and that no other row
      // is.
      expect(checkedRadios().map((row) => within(row).getByText(/./).props.children)).toEqual([label]);
    },
  );

  it('shows the five solo rows, none chosen, after the parties change from a collision', async () => {
    const flow = await renderIncidentSteps();
    await flow.goTo('IncidentPartiesInvolved');
    await fireEvent.press(
      screen.getByText("My vehicle was damaged while parked, and I have the other party's details"),
    );
    await flow.goTo('IncidentType');
    // Eleven rows belong to the collision table, against five in the solo one, so the count shows
    // which table is drawn.
    expect(screen.getAllByRole('radio')).toHaveLength(11);
    await fireEvent.press(screen.getByText('I was rear-ended'));
    expect(flow.continueButton()).toBeEnabled();

    // Returns to the parties question to change the answer after a type has already been chosen
    // from its table.
    await flow.goBack();
    await fireEvent.press(screen.getByText('Just my vehicle (includes debris or weather)'));
    await flow.goTo('IncidentType');
    expect(radioLabels()).toEqual([
      'My car was vandalized',
      'My car was hit by debris',
      'My car has weather damage',
      'I was in a hit-and-run with no details',
      'I hit an object',
    ]);
    // The stored type is not among these five rows, so nothing is checked and Continue goes off
    // again.
    expect(checkedRadios()).toHaveLength(0);
    expect(flow.continueButton()).toBeDisabled();
    // Nothing clears the kept type; a row of the shown table replaces it.
    expect(flow.state().incidentType).toBe('rear_ended');
    await fireEvent.press(screen.getByText('I hit an object'));
    expect(flow.state().incidentType).toBe('hit_object');
    expect(flow.continueButton()).toBeEnabled();
  });

  it('lists the fifty states and "Other" from the top and stores the code', async () => {
    const flow = await renderIncidentSteps();
    // Wyoming is far down the list. Storing it first shows that the list does not open at the
    // stored answer.
    await flow.answer({ type: 'SET_INCIDENT_LOCATION', value: 'WY' });
    await flow.goTo('IncidentLocation');
    expect(screen.getByText('Where did it happen?')).toBeTruthy();
    // The list opens at its top and renders only what fits.
    expect(radioLabels()[0]).toBe('Alabama');
    // The stored state's row has not been rendered at all, so a screen cannot rely on finding the
    // selected row mounted.
    expect(screen.queryByText('Wyoming')).toBeNull();
    await fireEvent.press(screen.getByText('Alaska'));
    expect(flow.state().incidentLocation).toBe('AK');
    // Finding Alaska checked proves that the rows redraw when the selection changes, not just that
    // the state did.
    expect(screen.getByRole('radio', { name: 'Alaska', checked: true })).toBeTruthy();
  });
});

describe('the text steps', () => {
  // Looks the field up afresh on each call, so that the props read are those of the latest render.
  const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

  it('stores the description as typed, removes an emptied one and keeps Continue off for blanks', async () => {
    const flow = await renderIncidentSteps();
    await flow.goTo('IncidentDescription');
    expect(field('Describe what happened…').props.autoFocus).toBe(true);
    await fireEvent.changeText(field('Describe what happened…'), '   ');
    // Blanks are stored for the description as typed; it is Continue that refuses them.
    expect(flow.state().description).toBe('   ');
    expect(flow.continueButton()).toBeDisabled();
    await fireEvent.changeText(field('Describe what happened…'), '  Rear-ended at a light ');
    // The spaces around the text stay in the state, so anything that reads the description must
    // expect them.
    expect(flow.state().description).toBe('  Rear-ended at a light ');
    expect(flow.continueButton()).toBeEnabled();
    await fireEvent.changeText(field('Describe what happened…'), '');
    // An emptied description becomes undefined, the same as one never given.
    expect(flow.state().description).toBeUndefined();
    expect(flow.continueButton()).toBeDisabled();
  });

  it('drops blanks typed into the empty police field and keeps them around a number', async () => {
    const flow = await renderIncidentSteps();
    await flow.goTo('IncidentPoliceReport');
    const police = () => field('Police report number (optional)');
    // Blanks alone count as no number, so the state stays undefined and the field, which is drawn
    // from it, goes back to empty.
    await fireEvent.changeText(police(), ' ');
    expect(flow.state().policeReport).toBeUndefined();
    expect(police().props.value).toBe('');
    expect(flow.continueButton()).toBeEnabled();
    // Once there is something besides blanks the whole text is kept, including the spaces at both
    // ends.
    await fireEvent.changeText(police(), ' SF-12 ');
    expect(flow.state().policeReport).toBe(' SF-12 ');
    expect(police().props.value).toBe(' SF-12 ');
    // Replacing a stored number with blanks removes it; the earlier value must not survive.
    await fireEvent.changeText(police(), '  ');
    expect(flow.state().policeReport).toBeUndefined();
  });

  // In order: the case name, the step, the answers needed first, the field's placeholder, the
  // state field and the greatest length.
  type Limit = [
    string,
    IncidentStepRouteName,
    IncidentReportAction[],
    string,
    keyof IncidentReportState,
    number,
  ];
  // The details field is drawn only while "Other" is ticked, so this answer has to be stored
  // before the step opens.
  const otherTicked: IncidentReportAction[] = [{ type: 'SET_DAMAGE_LOCATIONS', value: ['Other'] }];

  // What the incident API takes: a longer answer could only ever be refused.
  it.each<Limit>([
    [
      'police report number',
      'IncidentPoliceReport',
      [],
      'Police report number (optional)',
      'policeReport',
      255,
    ],
    ['description', 'IncidentDescription', [], 'Describe what happened…', 'description', 10_000],
    ['driver name', 'IncidentDriverName', [], "Driver's full name", 'operatorName', 255],
    [
      'other damage details',
      'IncidentDamageLocation',
      otherTicked,
      'Describe the damage (optional)',
      'otherDamageDetails',
      10_000,
    ],
  ])('keeps the %s within what the server takes', async (_field, step, answers, placeholder, key, limit) => {
    const flow = await renderIncidentSteps();
    await flow.answer(...answers);
    await flow.goTo(step);
    const input = () => field(placeholder);
    // Checked apart from the cut, because the changes below go straight to the field's handler and
    // do not pass through this limit.
    expect(input().props.maxLength).toBe(limit);
    // One short of the limit, leaving room for a last character that can be told apart. With a
    // limit of 255 this is 254 letters, and adding 'b' fills it exactly.
    const upToLast = 'a'.repeat(limit - 1);
    await fireEvent.changeText(input(), `${upToLast}b`);
    expect(flow.state()[key]).toBe(`${upToLast}b`);
    // A paste past the limit keeps its first part, and never half of a character.
    await fireEvent.changeText(input(), `${upToLast}bcdef`);
    // With a limit of 255 the paste is 259 long; the last four, 'cdef', are dropped and 'b' stays.
    expect(flow.state()[key]).toBe(`${upToLast}b`);
    expect(input().props.value).toBe(`${upToLast}b`);
    // The emoji takes two UTF-16 units, so 254 + 2 = 256 is one too many. Cutting at 255 would
    // leave half of it, so the whole emoji goes and 254 letters remain.
    await fireEvent.changeText(input(), `${upToLast}🥳`);
    expect(flow.state()[key]).toBe(upToLast);
  });

  it('stores the driver name as typed, and choosing someone else again empties it', async () => {
    const flow = await renderIncidentSteps();
    await flow.goTo('IncidentVehicleOperator');
    // Waits for the row to appear, as this step loads the drivers from the sandbox first.
    await fireEvent.press(await screen.findByText('Someone else was driving (not an additional driver)'));
    await fireEvent.press(flow.continueButton());
    expect(flow.currentRoute()).toBe('IncidentDriverName');
    await fireEvent.changeText(field("Driver's full name"), ' Pat ');
    expect(flow.state().operatorName).toBe(' Pat ');
    await fireEvent.changeText(field("Driver's full name"), '');
    // Unlike the description, an emptied driver name is stored as an empty string, not as
    // undefined.
    expect(flow.state().operatorName).toBe('');
    await fireEvent.changeText(field("Driver's full name"), 'Pat Doe');
    expect(flow.continueButton()).toBeEnabled();

    await flow.goBack();
    // Taps the row that is already selected. The answer is dispatched again without a name, which
    // drops the one typed before.
    await fireEvent.press(screen.getByText('Someone else was driving (not an additional driver)'));
    expect(flow.state().operatorName).toBeUndefined();
    await fireEvent.press(flow.continueButton());
    // An undefined name is shown as an empty field, and Continue is off until a name is typed
    // again.
    expect(field("Driver's full name").props.value).toBe('');
    expect(flow.continueButton()).toBeDisabled();
  });
});

describe('the keyboard offset', () => {
  // Covers a screen without a top inset and one with it: 0 + 49 = 49 and 47 + 49 = 96.
  it.each([0, 47])('is the top inset %d plus the header height', async (top) => {
    // The bottom inset is not zero, so adding it by mistake would change the result.
    const insets = { top, bottom: 34, left: 0, right: 0 };
    // Supplies the insets straight through the context, so the hook reads known numbers instead of
    // measured ones.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
    );
    const { result } = await renderHook(() => useKeyboardVerticalOffset(), { wrapper });
    // 49 is the 65 of the header less the 16 taken by the modal's margin; it is written out here,
    // so a change to either must be made in this test too.
    expect(result.current).toBe(top + 49);
  });
});
