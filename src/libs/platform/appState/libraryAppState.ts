import { AppState } from 'react-native';

import type { AppStateAdapter } from '.';

// React Native's app state on the phone; on the web react-native-web reads the page's visibility.
const appState: AppStateAdapter = {
  get currentState() {
    return AppState.currentState;
  },
  addChangeListener: (listener) => AppState.addEventListener('change', listener),
};

export default appState;
