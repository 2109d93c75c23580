import { act, render } from '@testing-library/react-native';

import { type AppContextValue, useAppContext } from '@libs/app';

import { asApp } from '../../appShell';

/** Renders the app's real modal layer; the answer runs a call on its app context as one update. */
export function renderApp(): (call: (appContext: AppContextValue) => void) => void {
  let context: AppContextValue | undefined;
  function Probe() {
    context = useAppContext();
    return null;
  }
  const App = asApp(Probe, (Root) => Root);
  render(<App />);
  return (call) => act(() => call(context!));
}
