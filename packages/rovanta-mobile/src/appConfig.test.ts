/*
 * Guards a native build setting by reading app.json itself.
 */
import appConfig from '../app.json';

it('keeps the app data out of Android backups, since the saved cache holds member data', () => {
  expect(appConfig.expo.android.allowBackup).toBe(false);
});
