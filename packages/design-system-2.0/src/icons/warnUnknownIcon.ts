import { Logger } from '@rovanta/tracking';

const warned = new Set<string>();

/**
 * Icon names can come from server content, so an unknown one renders nothing instead of failing
 * the screen. It is reported once per name: lists re-render often.
 */
export function warnUnknownIcon(message: string, variant: unknown) {
  const key = `${message}|${String(variant)}`;
  if (warned.has(key)) return;
  warned.add(key);
  Logger.warn(message, { variant: String(variant) });
}
