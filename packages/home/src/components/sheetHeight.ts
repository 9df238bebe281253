import { Platform } from 'react-native';

/**
 * Home's light sheets are half as tall again as their page, so their colour carries on past the
 * page's end. A device scrolls only as far as the page's content; a browser scrolls on through
 * whatever overflows it, an empty stretch of sheet, so there a sheet takes its own height.
 */
export const SHEET_HEIGHT_PAST_PAGE_END = Platform.OS === 'web' ? undefined : '150%';
