// The member's waitlist matches on Home. Until the section is built it draws nothing, as it does
// without waitlist data.
export function WaitlistSummaryContainer() {
  return null;
}
