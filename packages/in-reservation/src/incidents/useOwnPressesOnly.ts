import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On the phone a press belongs to the control its touch began on, so a touch that began on an
 * earlier screen can never press `area`; the browser build holds such presses back.
 */
export function useOwnPressesOnly(_area: RefObject<View | null>) {}
