import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useModalHeaderOptions } from '@components/headerOptions';
import {
  ConfirmDetailsScreen,
  DuplicateFormScreen,
  FundsAvailableScreen,
  IsMoneyAvailableScreen,
  SubmittedScreen,
  TransferProblemScreen,
  WelcomeScreen,
} from '@apps/amendmentFlow';
import { Route } from '@libs/navigation';

const Stack = createNativeStackNavigator();

/** Reports a transfer whose money has not arrived, one question per screen. */
export function MissingMoneyReportNavigator() {
  const modalHeaderOptions = useModalHeaderOptions();
  return (
    <Stack.Navigator
      initialRouteName={Route.WheresMyMoneyWelcome}
      screenOptions={modalHeaderOptions}
    >
      <Stack.Screen name={Route.WheresMyMoneyWelcome} component={WelcomeScreen} />
      <Stack.Screen name={Route.WheresMyMoneyIsMoneyAvailable} component={IsMoneyAvailableScreen} />
      <Stack.Screen name={Route.WheresMyMoneyFundsAvailable} component={FundsAvailableScreen} />
      <Stack.Screen name={Route.WheresMyMoneyDuplicateForm} component={DuplicateFormScreen} />
      <Stack.Screen name={Route.WheresMyMoneyReason} component={TransferProblemScreen} />
      <Stack.Screen name={Route.WheresMyMoneyReviewAndConfirm} component={ConfirmDetailsScreen} />
      <Stack.Screen name={Route.WheresMyMoneyReportSent} component={SubmittedScreen} />
    </Stack.Navigator>
  );
}
