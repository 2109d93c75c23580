import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useModalHeaderOptions } from '@components/headerOptions';
import { DoubleCheckTransferCancelScreen } from '@apps/amendmentFlow';
import { Route } from '@libs/navigation';

const Stack = createNativeStackNavigator();

/** Asks the customer to think twice before cancelling a transfer. */
export function CancelDoubleCheckNavigator() {
  const modalHeaderOptions = useModalHeaderOptions();
  return (
    <Stack.Navigator initialRouteName={Route.DoubleCheckCancelTransfer}>
      <Stack.Screen
        name={Route.DoubleCheckCancelTransfer}
        component={DoubleCheckTransferCancelScreen}
        options={{ ...modalHeaderOptions, headerTitle: '' }}
      />
    </Stack.Navigator>
  );
}
