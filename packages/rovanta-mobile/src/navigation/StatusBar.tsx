import { StatusBar as SystemStatusBar } from 'react-native';

/** The system status bar; its colours come from the top stack's screen options. */
export function StatusBar() {
  return <SystemStatusBar />;
}
