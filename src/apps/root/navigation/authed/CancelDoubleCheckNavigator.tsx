import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useModalHeaderOptions } from '@components/headerOptions';
import { DoubleCheckCloseIcon } from '@apps/amendmentFlow';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { usePilot } from '@libs/app/pilot';
import { Route } from '@libs/navigation';

import { lazyScreen } from '../lazyScreen';

const Stack = createNativeStackNavigator();

// Few customers cancel: the screen loads when the flow first opens.
const DoubleCheckTransferCancelScreen = lazyScreen(
  async () => (await import('@apps/amendmentFlow/doubleCheck')).DoubleCheckTransferCancelScreen,
  <MobileLoadingScreen />,
);

export interface CancelDoubleCheckNavigatorProps {
  /** The flow's own route, which the cancel opens with the transfer's id. */
  readonly route?: { readonly params?: object };
}

/** Asks the customer to think twice before cancelling a transfer. */
export function CancelDoubleCheckNavigator({ route }: CancelDoubleCheckNavigatorProps) {
  const modalHeaderOptions = useModalHeaderOptions();
  // The flow is opened with the transfer's id as its own parameter: its first screen reads it.
  const givenId = (route?.params as { readonly transferId?: unknown } | undefined)?.transferId;
  const transferId = typeof givenId === 'string' ? givenId : '';
  const { closeCancelTransferFlow } = usePilot();
  const drawClose = () => <DoubleCheckCloseIcon onExit={() => closeCancelTransferFlow?.()} />;
  return (
    <Stack.Navigator initialRouteName={Route.DoubleCheckCancelTransfer}>
      <Stack.Screen
        name={Route.DoubleCheckCancelTransfer}
        component={DoubleCheckTransferCancelScreen}
        initialParams={{ transferId }}
        options={{ ...modalHeaderOptions, headerTitle: '', headerRight: drawClose }}
      />
    </Stack.Navigator>
  );
}
