// The help center's face: the page, its title, the support contacts and the article addresses
// that other screens open. The other copy, the article list and the cards stay inside.
export { HelpCenterScreen } from './HelpCenterScreen';
