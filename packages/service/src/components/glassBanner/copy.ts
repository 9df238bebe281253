// The glass-repair banner's own texts.
export const GlassAlertBannerTitle = 'Glass issue?';
export const GlassAlertBannerBody =
  "This shop is not equipped for glass repair. Please email us pictures of your glass issue and we'll coordinate the repair.";
/**
 * Labels the banner's action, which runs emailSupport, so the wording has to promise an email.
 */
export const GlassAlertBannerActionLabel = 'Email support team';
