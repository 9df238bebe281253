/**
 * Appends the alpha as two upper-case hex digits: colorWithAlpha('#22252A', 0.45) is '#22252A73'.
 * Expects a six-digit colour and an alpha from 0 to 1; neither is checked.
 */
export function colorWithAlpha(color: string, alpha: number): string {
  // Math.round takes halves upward, so 0.7 (178.5) gives B3.
  const digits = Math.round(alpha * 255)
    .toString(16)
    .toUpperCase();
  return `${color}${digits.length === 2 ? digits : `0${digits}`}`;
}
