// The route "Home" of the Home tab's stack; routes.ts puts it first in the stack.
export { HomeScreenContent } from './screens/HomeScreenContent';
