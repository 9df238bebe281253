import { CATALOGUE_ENABLED } from '@rovanta/config';
import { RovantaApp } from './RovantaApp';

// No hooks here: a catalogue build returns its own root before anything of the member app renders.
export default function App() {
  if (CATALOGUE_ENABLED) return <CatalogueBuild />;
  return <RovantaApp />;
}

// Required only here, so a member-app build never loads a catalogue module, and the app's start
// evaluates none of the navigation it lends the catalogue.
function CatalogueBuild() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const catalogue: typeof import('@rovanta/ui-stories') = require('@rovanta/ui-stories');
  const { NavigationContainer }: typeof import('./navigation') = require('./navigation');
  const {
    LoggedOutScreen,
  }: typeof import('./navigation/screens/LoggedOut') = require('./navigation/screens/LoggedOut');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const { CatalogueApp, CatalogueRoot } = catalogue;
  return (
    <CatalogueApp NavigationContainer={NavigationContainer} LoggedOutScreen={LoggedOutScreen}>
      <CatalogueRoot />
    </CatalogueApp>
  );
}
