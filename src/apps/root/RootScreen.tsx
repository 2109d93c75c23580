import { RootNavigationContainer } from './navigation/RootNavigationContainer';
import { RootNavigator } from './navigation/RootNavigator';

export const APP_NAME = 'Kesmar';

export interface RootScreenProps {
  readonly loading: boolean;
  readonly isAuthed: boolean;
}

/** Every screen of the app: the one navigation container around the root stack. */
export function RootScreen({ loading, isAuthed }: RootScreenProps) {
  return (
    <RootNavigationContainer>
      <RootNavigator loading={loading} isAuthed={isAuthed} />
    </RootNavigationContainer>
  );
}
