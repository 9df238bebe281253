import { RovantaThemeProvider } from '@rovanta/design-system';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StartScreen } from './StartScreen';

export default function App() {
  return (
    <SafeAreaProvider>
      <RovantaThemeProvider>
        <StartScreen />
      </RovantaThemeProvider>
    </SafeAreaProvider>
  );
}
