// The Home tab's screens until they land; routes.ts puts them in the Home tab's stack and the top stack.

/** The Home tab's content; it stays empty until the home screens land. */
export function HomeScreenContent() {
  return null;
}

export function AboutYourEarningsScreen() {
  return null;
}

export function RenameCarScreen() {
  return null;
}
