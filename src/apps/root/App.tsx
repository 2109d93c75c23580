import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootApp } from './RootApp';

/** The app's root component until the start-up sequence returns the root app itself. */
export default function App() {
  return (
    <SafeAreaProvider>
      <RootApp />
      <StatusBar style="dark" />
    </SafeAreaProvider>
  );
}
