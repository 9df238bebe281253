/** The browser build has no hardware back button; the system's back handler only warns there. */
export function useHardwareBackButtonListener(_action: () => void) {}
