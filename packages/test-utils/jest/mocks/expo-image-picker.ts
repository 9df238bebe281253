import { registerReset } from './registry';

// The system camera: permission granted and the capture cancelled, unless a test says otherwise.
// Each test starts from these answers again, whatever the one before it set.
const mockGranted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const mockImagePicker = {
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
};

jest.mock('expo-image-picker', () => mockImagePicker);

registerReset(() => {
  mockImagePicker.getCameraPermissionsAsync.mockReset().mockImplementation(async () => mockGranted);
  mockImagePicker.requestCameraPermissionsAsync.mockReset().mockImplementation(async () => mockGranted);
  mockImagePicker.launchCameraAsync
    .mockReset()
    .mockImplementation(async () => ({ canceled: true, assets: null }));
});
