/*
 * Records that the update alert is being displayed, then shows it with a single button; pressing
 * that sends the tap event before the store page is opened.
 */
import { AlertCopy, displayAlert, openRovantaStorePage } from '@rovanta/app-services/startup';
import { APP_VERSION } from '@rovanta/config';
import { AnalyticEvents, Analytics, trackForceUpdateDisplayed } from '@rovanta/tracking';

export function displayForceUpdateAlert() {
  trackForceUpdateDisplayed(APP_VERSION);
  displayAlert({
    title: AlertCopy.UpdateAlertTitle,
    message: AlertCopy.UpdateAlertMessage,
    actions: [
      {
        text: AlertCopy.UpdateAlertButtonText,
        style: 'default',
        onPress: () => {
          Analytics.track(AnalyticEvents.forceUpdateTapped);
          openRovantaStorePage();
        },
      },
    ],
  });
}
