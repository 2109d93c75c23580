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
  WmmTransferProvider,
} from '@apps/amendmentFlow';
import { useTransferDetailsGantrix } from '@apps/transferHistory';
import { Route } from '@libs/navigation';

const Stack = createNativeStackNavigator();

interface MissingMoneyReportParams {
  readonly params?: { readonly transferId?: unknown };
}

/** Reports a transfer whose money has not arrived, one question per screen. */
export function MissingMoneyReportNavigator() {
  const modalHeaderOptions = useModalHeaderOptions();
  // The flow is opened with its first screen's parameters nested: they carry the transfer's id,
  // by which its details are read once for every screen of the report (from the cache the
  // transfer's own screen filled, or from the service when the report opens afresh).
  const { params } = useRoute();
  const givenId = (params as MissingMoneyReportParams | undefined)?.params?.transferId;
  const transferId = typeof givenId === 'string' ? givenId : '';
  const transfer = useTransferDetailsGantrix(transferId);
  const header = useCallback(
    ({ route }: NativeStackHeaderProps) => <WmmNavBar routeName={route.name} />,
    [],
  );
  return (
    <WmmTransferProvider transfer={transfer}>
      <Stack.Navigator
        initialRouteName={Route.WheresMyMoneyWelcome}
        screenOptions={{ ...modalHeaderOptions, header }}
      >
        <Stack.Screen
          name={Route.WheresMyMoneyWelcome}
          component={WelcomeScreen}
          initialParams={{ transferId }}
        />
        <Stack.Screen
          name={Route.WheresMyMoneyIsMoneyAvailable}
          component={IsMoneyAvailableScreen}
        />
        <Stack.Screen name={Route.WheresMyMoneyFundsAvailable} component={FundsAvailableScreen} />
        <Stack.Screen name={Route.WheresMyMoneyDuplicateForm} component={DuplicateFormScreen} />
        <Stack.Screen name={Route.WheresMyMoneyReason} component={TransferProblemScreen} />
        <Stack.Screen name={Route.WheresMyMoneyReviewAndConfirm} component={ConfirmDetailsScreen} />
        <Stack.Screen name={Route.WheresMyMoneyReportSent} component={SubmittedScreen} />
      </Stack.Navigator>
    </WmmTransferProvider>
  );
}
