import type { MaintenanceService } from '@rovanta/backend-client';

export type ServicesTimePrice = {
  /** Minutes, summed over the services. */
  estimatedServiceTime: number;
  /** Dollars, summed over the services. */
  estimatedPrice: number;
};

/** The total minutes and list price of the services; nothing listed gives 0 and 0. */
export function getServicesTimePrice(
  services: readonly Pick<MaintenanceService, 'estimatedMinutes' | 'price'>[],
): ServicesTimePrice {
  return services.reduce<ServicesTimePrice>(
    (total, service) => ({
      estimatedServiceTime: total.estimatedServiceTime + service.estimatedMinutes,
      estimatedPrice: total.estimatedPrice + service.price,
    }),
    { estimatedServiceTime: 0, estimatedPrice: 0 },
  );
}

/** Minutes as "1h 30m", whole hours as "2h"; nothing for a value that is no count of minutes. */
export function formatMinutesToHours(minutes: number): string | undefined {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes < 0) return undefined;
  // Estimates may carry fractions; the text shows whole minutes.
  const whole = Math.round(minutes);
  const hours = Math.floor(whole / 60);
  const rest = whole % 60;
  return rest === 0 ? `${hours}h` : `${hours}h ${rest}m`;
}

const currencyFormats = new Map<string, Intl.NumberFormat>();

/** Money in US English: "$1,234.5", whole amounts without fraction digits ("$120"). */
export function getPriceWithCurrency(amount: number, currency: string): string {
  let format = currencyFormats.get(currency);
  if (!format) {
    format = new Intl.NumberFormat('en-US', { style: 'currency', currency, minimumFractionDigits: 0 });
    currencyFormats.set(currency, format);
  }
  return format.format(amount);
}
