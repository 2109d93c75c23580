import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { useBottomTabsContext } from '@libs/navigation';

import { useIsFocused } from '../shared/navigation';

interface HomeRouteParams {
  readonly openSendDrawer?: boolean;
}

/**
 * Opens the send drawer once when home was reached by the send deep link (`openSendDrawer`), as
 * soon as home is focused and the drawer has recipients to offer. The parameter is cleared only
 * once the drawer opened: while the recipients are still loading it stays, so that a later focus
 * or their arrival still opens the drawer, and coming back to home afterwards opens nothing.
 */
export function useSendDrawerDeepLinkHandler(): void {
  const isFocused = useIsFocused();
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { sendDrawerController } = useBottomTabsContext();
  const openSendDrawer = (route.params as HomeRouteParams | undefined)?.openSendDrawer;

  useEffect(() => {
    if (!isFocused || !openSendDrawer || !sendDrawerController) return;
    if ((sendDrawerController.recipients?.length ?? 0) === 0) return;
    sendDrawerController.invoke();
    navigation.setParams({ openSendDrawer: undefined });
  }, [isFocused, openSendDrawer, sendDrawerController, navigation]);
}
