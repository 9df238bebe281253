export type PlatformTable<T> = {
  'ios26+'?: T;
  android?: T;
  default?: T;
  // Other keys (such as "ios") may be present; they are never chosen here.
  [key: string]: T | undefined;
};

/** The app is built for Android only, so the newer-iOS entries of a table are never taken. */
export function isIos26OrHigher(): boolean {
  return false;
}

/**
 * Picks a table's entry for this platform. A key counts when present, even with no value in it,
 * so { android: undefined, default: 2 } gives no value.
 */
export function getPlatformValue<T>(table: PlatformTable<T>): T | undefined {
  if (isIos26OrHigher() && 'ios26+' in table) return table['ios26+'];
  if ('android' in table) return table.android;
  return table.default;
}
