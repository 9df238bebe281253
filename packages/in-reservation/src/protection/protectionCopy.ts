/**
 * Words the outcomes and the offer of a protection upgrade; each outcome has a title and a body,
 * the offer a body alone.
 */
export const UpgradeApprovedTitle = 'Upgrade approved';
export const UpgradeApprovedBody = 'Your Enhanced Protection will start on your next renewal date';
export const UpgradeAvailableBody = 'Minimize financial risk with Enhanced Protection.';
export const UpgradeNotApprovedTitle = 'Upgrade not approved';
export const UpgradeNotApprovedBody =
  "We couldn't approve your protection upgrade at this time. Please check your email for more details.";
