/*
 * Guards the package's public face: the functions that screens rely on must be reachable through
 * the index, and composite values must live under the documented key form. The table of operations
 * drives one generated test per name, and the last test uses the index for a real round trip.
 */
import * as face from './index';

// What the feature screens keep their one-shot and dismissal memories with.
const operations = {
  useDeviceStorageStringValue: face.useDeviceStorageStringValue,
  useDeviceStorageBooleanValue: face.useDeviceStorageBooleanValue,
  useDeviceStorageDateValue: face.useDeviceStorageDateValue,
  useDeviceStorageCompositeBooleanValue: face.useDeviceStorageCompositeBooleanValue,
  useDeviceStoragePrefixValueChangeListener: face.useDeviceStoragePrefixValueChangeListener,
  setBooleanValue: face.setBooleanValue,
  setDateValue: face.setDateValue,
  removeValue: face.removeValue,
  getCompositeBooleanValue: face.getCompositeBooleanValue,
  setCompositeBooleanValue: face.setCompositeBooleanValue,
  getCompositeDateValue: face.getCompositeDateValue,
  setCompositeDateValue: face.setCompositeDateValue,
  getJSONObject: face.getJSONObject,
  setJSONObject: face.setJSONObject,
};

describe('the device storage index', () => {
  it.each(Object.entries(operations))('passes on %s', (_name, operation) => {
    // An export that went missing would be undefined here and fail under its own name.
    expect(operation).toEqual(expect.any(Function));
  });

  it('keeps a composite value under the prefix, a hyphen and the id', () => {
    face.setCompositeBooleanValue('content-card-hidden', 'fuelwise', true);
    face.setCompositeDateValue('fuel-anomaly-alert-hidden', '7', new Date('2025-03-05T17:00:00.000Z'));
    expect(face.getCompositeBooleanValue('content-card-hidden', 'fuelwise')).toBe(true);
    // Removing by the literal joined key proves the format: with another separator the composite
    // reads below would still find their values.
    face.removeValue('content-card-hidden-fuelwise');
    face.removeValue('fuel-anomaly-alert-hidden-7');
    expect(face.getCompositeBooleanValue('content-card-hidden', 'fuelwise')).toBeUndefined();
    expect(face.getCompositeDateValue('fuel-anomaly-alert-hidden', '7')).toBeUndefined();
  });
});
