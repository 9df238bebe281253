// Test kit of the photo uploads (price change, insurance upgrade): a FormData that reads photo files as
// the device's does, and a camera that hands back a new numbered shot each time.
import * as ImagePicker from 'expo-image-picker';

export const PRICE_CHANGE_REQUEST_PATH = '/accounts/subscriptions/price_change/request_age_up';

// The device's FormData reads {uri, name, type} as a local file; Node's needs the bytes.
const NodeFormData = globalThis.FormData;
class DeviceLikeFormData extends NodeFormData {
  override append(name: string, value: unknown, fileName?: string) {
    if (typeof value === 'object' && value !== null && 'uri' in value) {
      const file = value as { uri: string; name: string; type: string };
      super.append(name, new Blob([`bytes of ${file.uri}`], { type: file.type }), file.name);
    } else if (fileName === undefined) super.append(name, value as string);
    else super.append(name, value as Blob, fileName);
  }
}

/** Uses the device-like FormData in every test of the calling file. */
export function withDeviceLikeFormData() {
  beforeEach(() => {
    globalThis.FormData = DeviceLikeFormData as typeof FormData;
  });
  afterEach(() => {
    globalThis.FormData = NodeFormData;
  });
}

/** The camera, allowed, returns "file:///c/1.jpg", then 2, 3… from this call on. */
export function cameraTakesNumberedShots() {
  const picker = jest.mocked(ImagePicker);
  let shot = 0;
  picker.getCameraPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true } as never);
  picker.launchCameraAsync.mockImplementation(async () => {
    shot += 1;
    return {
      canceled: false,
      assets: [
        {
          uri: `file:///c/${shot}.jpg`,
          width: 40,
          height: 30,
          mimeType: 'image/jpeg',
          fileName: `${shot}.jpg`,
        },
      ],
    } as never;
  });
}
