import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootScreen } from './RootScreen';

/** The app's root component; the start-up sequence and the root navigator take its place. */
export default function App() {
  return (
    <SafeAreaProvider>
      <RootScreen />
      <StatusBar style="dark" />
    </SafeAreaProvider>
  );
}
