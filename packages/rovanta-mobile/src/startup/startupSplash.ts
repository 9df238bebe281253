/** The phone's splash is the system's: the gate hides it through the splash module. */
export function removeStartupSplash(): void {}
