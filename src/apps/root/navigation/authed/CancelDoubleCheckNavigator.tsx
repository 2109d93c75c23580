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

/** Asks the customer to think twice before cancelling a transfer. */
export function CancelDoubleCheckNavigator() {
  const modalHeaderOptions = useModalHeaderOptions();
  const { closeCancelTransferFlow } = usePilot();
  const drawClose = () => <DoubleCheckCloseIcon onExit={() => closeCancelTransferFlow?.()} />;
  return (
    <Stack.Navigator initialRouteName={Route.DoubleCheckCancelTransfer}>
      <Stack.Screen
        name={Route.DoubleCheckCancelTransfer}
        component={DoubleCheckTransferCancelScreen}
        options={{ ...modalHeaderOptions, headerTitle: '', headerRight: drawClose }}
      />
    </Stack.Navigator>
  );
}
