import { touchAreaAround } from '@rovanta/design-system';

/** A 44-point touch area around a 24-point info icon, laid out as the icon alone. */
export const INFO_TOUCH_AREA = touchAreaAround(24);
