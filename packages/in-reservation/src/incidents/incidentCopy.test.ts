/*
 * Pins the parts of the copy table that an innocent edit could change unnoticed: the number of
 * constants, the order and spelling of the option lists, and texts whose first or last characters
 * matter. The namespace import lets the first test count the exports at run time, while the others
 * pick out single entries.
 */
import { CUSTOMER_CARE_PHONE_NUMBER } from '@rovanta/config';
import * as incidentCopy from './incidentCopy';

describe('the incident copy table', () => {
  it('holds every named text, list and number of the report and the roadside sheet', () => {
    // Types leave no key at run time and the unexported states list does not count, so adding or
    // removing an exported constant means changing this number.
    expect(Object.keys(incidentCopy)).toHaveLength(81);
    expect(incidentCopy.EmergencyPhoneNumber).toBe('911');
    expect(incidentCopy.CustomerCarePhoneNumber).toBe(CUSTOMER_CARE_PHONE_NUMBER);
  });

  it('lists the 50 states by name, then "Other"', () => {
    const { LocationOptions } = incidentCopy;
    expect(LocationOptions).toHaveLength(51);
    expect(LocationOptions[0]).toEqual({ value: 'AL', label: 'Alabama' });
    expect(LocationOptions[49]).toEqual({ value: 'WY', label: 'Wyoming' });
    expect(LocationOptions.at(-1)).toEqual({ value: 'OTHER', label: 'Other' });
    const names = LocationOptions.slice(0, 50).map((option) => option.label);
    // The copy is needed because sort works in place: sorting names itself would compare the array
    // with itself and pass in whatever order it stood.
    expect([...names].sort()).toEqual(names);
    // A set drops duplicates, so 51 entries here mean that no two options share a value.
    expect(new Set(LocationOptions.map((option) => option.value)).size).toBe(51);
    expect(LocationOptions.map((option) => option.value)).not.toContain('DC');
  });

  it('keeps the damage locations as the back office spells them, ending with the entry that opens the free text', () => {
    const { DamageLocationOptions, DamageLocationOtherValue } = incidentCopy;
    expect(DamageLocationOptions).toHaveLength(16);
    expect(DamageLocationOptions.slice(0, 4)).toEqual(['Front Bumper', 'Rear bumper', 'Tires', 'Head Light']);
    expect(DamageLocationOptions.at(-1)).toBe(DamageLocationOtherValue);
  });

  it.each([
    ['more_than_one', 'collision'],
    ['parked_with_details', 'collision'],
    ['parked_no_details', 'solo'],
    ['just_my_vehicle', 'solo'],
  ])('a parties answer of %s leads to the %s types', (value, kind) => {
    // Checks first that the answer is really offered, so a value renamed in the options but not
    // here fails instead of passing as "solo".
    const values = incidentCopy.PartiesInvolvedOptions.map((option) => option.value);
    expect(values).toContain(value);
    expect(incidentCopy.MULTI_PARTY_VALUES.includes(value)).toBe(kind === 'collision');
  });

  it('writes the texts whose edges and punctuation are easy to lose exactly', () => {
    expect(incidentCopy.DescriptionPlaceholder.endsWith('\u2026')).toBe(true);
    expect(incidentCopy.IntroSupportPrefix.endsWith('call ')).toBe(true);
    expect(incidentCopy.AdditionalDriverLabelSuffix).toBe(' (additional driver)');
    expect(incidentCopy.AdditionalDriverSuffix).toBe('(additional driver)');
    expect(incidentCopy.RoadsideAssistanceUnsafeLocationPrefix.endsWith('assistance,')).toBe(true);
    // The escape stands for the long dash, which is easily mistaken for a hyphen in the source
    // text.
    expect(incidentCopy.IntroExpectBullets[2]).toContain('parties \u2014 we');
    expect(incidentCopy.IntroExpectBullets.every((bullet) => !bullet.endsWith('.'))).toBe(true);
    expect(incidentCopy.IncidentTypeCollisionOptions).toHaveLength(11);
    expect(incidentCopy.IncidentTypeSoloOptions.map((option) => option.subCategoryName)).toEqual([
      'Vandalism',
      'Debris',
      'Weather',
      'Hit-and-run with no details',
      'Hit object',
    ]);
  });
});
