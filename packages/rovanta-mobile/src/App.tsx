import { RovantaApp } from './RovantaApp';

// No hooks here: a catalogue build returns its own root before anything of the member app renders.
export default function App() {
  return <RovantaApp />;
}
