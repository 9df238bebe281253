/*
 * Exercises the storage module and its hooks together through the package index, against one store
 * shared by the whole file. The first group writes and reads values directly, including entries
 * whose text cannot be parsed. The second mounts hooks and then writes through the plain setters,
 * so a change has to travel from the setter through the listeners to the rendered result.
 */
import { captureLogRecords } from '@rovanta/test-utils';
import { act, renderHook } from '@testing-library/react-native';
import {
  clearDeviceStorage,
  getBooleanValue,
  getCompositeBooleanValue,
  getCompositeDateValue,
  getDateValue,
  getJSONObject,
  getStringValue,
  removeValue,
  setBooleanValue,
  setCompositeBooleanValue,
  setCompositeDateValue,
  setDateValue,
  setJSONObject,
  setStringValue,
  useDeviceStorageBooleanValue,
  useDeviceStorageCompositeBooleanValue,
  useDeviceStorageDateValue,
  useDeviceStoragePrefixValueChangeListener,
} from './index';

// The store outlives a single test, so without this a key written by one test would be present in
// the next.
beforeEach(() => clearDeviceStorage());

describe('stored values', () => {
  it('reads back what was written and absent for what never was', () => {
    const moment = new Date('2024-05-02T10:00:00.000Z');
    // False is the telling value here: a reader that treated falsy as absent would return
    // undefined instead.
    setBooleanValue('age-up-approval-shown', false);
    setDateValue('last-app-background-timestamp', moment);
    setStringValue('custom-car-name', 'Blue');
    setJSONObject('rewards_impressed', { ids: [1, 2] });
    expect(getBooleanValue('age-up-approval-shown')).toBe(false);
    expect(getDateValue('last-app-background-timestamp')).toEqual(moment);
    expect(getStringValue('custom-car-name')).toBe('Blue');
    expect(getJSONObject('rewards_impressed')).toEqual({ ids: [1, 2] });
    expect(getBooleanValue('verdigo-viewed')).toBeUndefined();
    expect(getDateValue('never')).toBeUndefined();

    removeValue('custom-car-name');
    expect(getStringValue('custom-car-name')).toBeUndefined();
  });

  it('joins composite keys with a hyphen', () => {
    // Writing through the composite setter and reading through the plain getter pins the joined
    // key itself, which a composite round trip alone would not.
    setCompositeBooleanValue('content-card-hidden', 'fuelwise', true);
    // The epoch has time value 0, so this also shows that a zero date is not taken for a missing
    // one.
    setCompositeDateValue('fuel-anomaly-alert-hidden', 'v-9', new Date(0));
    expect(getBooleanValue('content-card-hidden-fuelwise')).toBe(true);
    expect(getCompositeBooleanValue('content-card-hidden', 'fuelwise')).toBe(true);
    expect(getCompositeDateValue('fuel-anomaly-alert-hidden', 'v-9')).toEqual(new Date(0));
  });

  it('reads a corrupted entry as absent and says so', () => {
    const records = captureLogRecords();
    // The string setter puts text under a date key that setDateValue could not produce, since that
    // one writes ISO text.
    setStringValue('last-app-background-timestamp', 'not a date');
    setStringValue('rewards_clicked', '{broken');
    expect(getDateValue('last-app-background-timestamp')).toBeUndefined();
    expect(getJSONObject('rewards_clicked')).toBeUndefined();
    // The order follows the two reads above, because the warning is logged on reading and not on
    // writing.
    expect(records.map((r) => r.message)).toEqual([
      'Unreadable date in device storage',
      'Unreadable JSON in device storage',
    ]);
  });
});

describe('readers follow writes', () => {
  it('re-render on a write to their key, whoever writes it', async () => {
    const { result } = await renderHook(() => ({
      hidden: useDeviceStorageBooleanValue('insurance-upgrade-card-hidden'),
      card: useDeviceStorageCompositeBooleanValue('content-card-hidden', 'c1'),
      shown: useDeviceStorageDateValue('combine-services-last-shown-date'),
    }));
    expect(result.current).toEqual({ hidden: undefined, card: undefined, shown: undefined });
    // The writes happen outside React, so act lets the resulting re-renders finish before the
    // result is read.
    await act(() => {
      setBooleanValue('insurance-upgrade-card-hidden', true);
      setCompositeBooleanValue('content-card-hidden', 'c1', true);
      setDateValue('combine-services-last-shown-date', new Date('2024-05-02T00:00:00Z'));
    });
    expect(result.current).toEqual({ hidden: true, card: true, shown: new Date('2024-05-02T00:00:00Z') });
    await act(() => removeValue('insurance-upgrade-card-hidden'));
    expect(result.current.hidden).toBeUndefined();
  });

  it('keeps a stable date between unrelated writes', async () => {
    setDateValue('onboarding-stepper-last-shown-date', new Date(5));
    const { result } = await renderHook(() =>
      useDeviceStorageDateValue('onboarding-stepper-last-shown-date'),
    );
    const first = result.current;
    await act(() => setBooleanValue('something-else', true));
    // toBe compares identity: getDateValue builds a new Date on each read, so this passes just
    // because the hook hands back its earlier one.
    expect(result.current).toBe(first);
  });

  it('hands prefix listeners the id part of changed keys while mounted', async () => {
    const seen: string[] = [];
    const { unmount } = await renderHook(() =>
      useDeviceStoragePrefixValueChangeListener('content-card-hidden', (id) => seen.push(id)),
    );
    // The id has a hyphen of its own, which shows that the prefix is cut by length and not by
    // splitting.
    setCompositeBooleanValue('content-card-hidden', 'abc-1', true);
    // Starts with the prefix but has no hyphen after it, so the listener must not hear of it.
    setBooleanValue('content-card-hiddenish', true);
    setBooleanValue('referral-card-hidden', true);
    await unmount();
    // Written after the unmount, so it would show up in seen if the subscription were still there.
    setCompositeBooleanValue('content-card-hidden', 'late', true);
    expect(seen).toEqual(['abc-1']);
  });
});
