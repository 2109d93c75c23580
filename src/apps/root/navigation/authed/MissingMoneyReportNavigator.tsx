import { useRoute } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useModalHeaderOptions } from '@components/headerOptions';
import {
  ConfirmDetailsScreen,
  DuplicateFormScreen,
  FundsAvailableScreen,
  IsMoneyAvailableScreen,
  SubmittedScreen,
  TransferProblemScreen,
  WelcomeScreen,
  WmmNavBar,
} from '@apps/amendmentFlow';
import { Route } from '@libs/navigation';

const Stack = createNativeStackNavigator();

interface MissingMoneyReportParams {
  readonly params?: { readonly transferDetails?: unknown };
}

/** Reports a transfer whose money has not arrived, one question per screen. */
export function MissingMoneyReportNavigator() {
  const modalHeaderOptions = useModalHeaderOptions();
  // The flow is opened with its first screen's parameters nested: they carry the transfer, which
  // the first screen gets from here and hands on to the next.
  const { params } = useRoute();
  const transferDetails = (params as MissingMoneyReportParams | undefined)?.params?.transferDetails;
  const header = useCallback(
    ({ route }: NativeStackHeaderProps) => (
      <WmmNavBar routeName={route.name} transferDetails={transferDetails} />
    ),
    [transferDetails],
  );
  return (
    <Stack.Navigator
      initialRouteName={Route.WheresMyMoneyWelcome}
      screenOptions={{ ...modalHeaderOptions, header }}
    >
      <Stack.Screen
        name={Route.WheresMyMoneyWelcome}
        component={WelcomeScreen}
        initialParams={{ transferDetails }}
      />
      <Stack.Screen name={Route.WheresMyMoneyIsMoneyAvailable} component={IsMoneyAvailableScreen} />
      <Stack.Screen name={Route.WheresMyMoneyFundsAvailable} component={FundsAvailableScreen} />
      <Stack.Screen name={Route.WheresMyMoneyDuplicateForm} component={DuplicateFormScreen} />
      <Stack.Screen name={Route.WheresMyMoneyReason} component={TransferProblemScreen} />
      <Stack.Screen name={Route.WheresMyMoneyReviewAndConfirm} component={ConfirmDetailsScreen} />
      <Stack.Screen name={Route.WheresMyMoneyReportSent} component={SubmittedScreen} />
    </Stack.Navigator>
  );
}
