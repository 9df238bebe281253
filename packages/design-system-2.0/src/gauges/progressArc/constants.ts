import { colorWithAlpha } from '../../theme/colorWithAlpha';

export const MAX_PROGRESS_VALUE = 100;
/** Gauge angle, in degrees, of the value 0 and of the value 1. */
export const START_ANGLE = -45;
export const END_ANGLE = 225;
export const SWEEP_ANGLE = END_ANGLE - START_ANGLE;
/** The track's inner shadow. */
export const shadowColor = colorWithAlpha('#484A4E', 0.12);
export const strokeToGaugeWidthRatio = 5 / 48;
export const legendOffset = 10;
export const textOffset = 22;
export const legendAndTextOffset = 32;

// The reward-zone dot's inner disc: blue30 to pink50.
export const rewardIndicatorSVG = `<svg width="100%" height="100%" viewBox="0 0 10 10" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="5" cy="5" r="5" fill="url(#reward)"/>
<defs><linearGradient id="reward" x1="14.5833" y1="-5.83335" x2="0.0785136" y2="10.0716" gradientUnits="userSpaceOnUse">
<stop stop-color="#2A00A5"/><stop offset="1" stop-color="#E900EC"/>
</linearGradient></defs>
</svg>`;
