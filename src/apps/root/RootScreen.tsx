import { AuthFlowContextProvider } from '@apps/authNative';

import { RootNavigationContainer } from './navigation/RootNavigationContainer';
import { RootNavigator } from './navigation/RootNavigator';

export const APP_NAME = 'Kesmar';

export interface RootScreenProps {
  readonly loading: boolean;
  readonly isAuthed: boolean;
}

/**
 * Every screen of the app: the one navigation container around the root stack, under the sign-in
 * flow that the loading screen and the signed-out screens read.
 */
export function RootScreen({ loading, isAuthed }: RootScreenProps) {
  return (
    <AuthFlowContextProvider>
      <RootNavigationContainer>
        <RootNavigator loading={loading} isAuthed={isAuthed} />
      </RootNavigationContainer>
    </AuthFlowContextProvider>
  );
}
