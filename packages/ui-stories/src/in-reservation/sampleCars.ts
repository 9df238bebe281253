// The car-image host of the sandbox's sample pictures; browser runs answer it by request routing.
const CAR_IMAGE_HOST = 'https://images.rovanta.example';

export type MakeModel = { make: string; model: string };
export type SwapMakeModel = { swapMake: string; swapModel: string };

// Names as a member reads them, each with the make and model as the image host spells them.
// The last four have no picture there, so they pass no image address.
const carPairs: readonly (readonly [string, MakeModel | undefined])[] = [
  ['Mitsubishi Outlander', { make: 'mitsubishi', model: 'outlander' }],
  ['Mitsubishi Outlander Sport', { make: 'mitsubishi', model: 'outlandersport' }],
  ['Toyota Prius Hybrid', { make: 'toyota', model: 'priushybrid' }],
  ['Toyota 4-Runner', { make: 'toyota', model: '4-runner' }],
  ['Toyota RAV4', { make: 'toyota', model: 'rav4' }],
  ['Toyota Corolla', { make: 'toyota', model: 'corolla' }],
  ['Toyota Camry', { make: 'toyota', model: 'camry' }],
  ['Honda CR-V', { make: 'honda', model: 'cr-v' }],
  ['Honda Civic', { make: 'honda', model: 'civic' }],
  ['Honda Accord', { make: 'honda', model: 'accord' }],
  ['Chevy Malibu', { make: 'chevrolet', model: 'malibu' }],
  ['Chevy Equinox', { make: 'chevrolet', model: 'equinox' }],
  ['Nissan Rogue', { make: 'nissan', model: 'rogue' }],
  ['Nissan Altima', { make: 'nissan', model: 'altima' }],
  ['Hyundai Tucson', { make: 'hyundai', model: 'tucson' }],
  ['Kia Sportage', { make: 'kia', model: 'sportage' }],
  ['Ford Escape', { make: 'ford', model: 'escape' }],
  ['Subaru Forester', { make: 'subaru', model: 'forester' }],
  ['Tesla Model 3', undefined],
  ['Jeep Wrangler', undefined],
  ['Mazda CX-5', undefined],
  ['Volkswagen Tiguan', undefined],
];

export const carNames = carPairs.map(([name]) => name);

export const carMakeModels: Record<string, MakeModel | undefined> = Object.fromEntries(carPairs);

export const NO_SWAP = 'No Swap';

export const swapMakeModels: Record<string, SwapMakeModel | undefined> = {
  [NO_SWAP]: undefined,
  ...Object.fromEntries(
    carPairs.map(([name, pair]) => [name, pair && { swapMake: pair.make, swapModel: pair.model }]),
  ),
};

export const carColors = ['red', 'blue', 'grey', 'black', 'white', 'silver'];
export const carYears = ['2021', '2022', '2023'];

/** The host's thumbnail of a car in a colour and model year. */
export function carImageUrl(color: string, make: string, model: string, year: string): string {
  return `${CAR_IMAGE_HOST}/${[color, make, model, year].join('-')}-1-thumb-900.webp`;
}
