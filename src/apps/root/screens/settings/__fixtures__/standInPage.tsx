import { Text } from 'react-native';

import { MobileLoadingScreen } from '@components/loadingScreen';

/** A settings page that shows the loading view until its corridor loads, then its own name. */
export function standInPage(name: string) {
  function StandInPage({ loading }: { readonly loading: boolean }) {
    return loading ? <MobileLoadingScreen /> : <Text testID={name}>{name}</Text>;
  }
  StandInPage.displayName = name;
  return StandInPage;
}
