import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { useWalletDeepLinkHandler } from '../useWalletDeepLinkHandler';

/** A wallet home that answers its links and shows its route's parameters. */
export function LinkedHome() {
  useWalletDeepLinkHandler();
  const route = useRoute();
  return <Text testID={`linked-home-${route.key}`}>{JSON.stringify(route.params ?? {})}</Text>;
}
