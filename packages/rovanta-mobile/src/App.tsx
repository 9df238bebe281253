import { CATALOGUE_ENABLED } from '@rovanta/config';
import { NavigationContainer } from './navigation';
import { LoggedOutScreen } from './navigation/screens/LoggedOut';
import { RovantaApp } from './RovantaApp';

// No hooks here: a catalogue build returns its own root before anything of the member app renders.
export default function App() {
  if (CATALOGUE_ENABLED) return <CatalogueBuild />;
  return <RovantaApp />;
}

// Required only here, so a member-app build never loads a catalogue module.
function CatalogueBuild() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const catalogue: typeof import('@rovanta/ui-stories') = require('@rovanta/ui-stories');
  const { CatalogueApp, CatalogueRoot } = catalogue;
  return (
    <CatalogueApp NavigationContainer={NavigationContainer} LoggedOutScreen={LoggedOutScreen}>
      <CatalogueRoot />
    </CatalogueApp>
  );
}
