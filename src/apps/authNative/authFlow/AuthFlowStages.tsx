import { useEffect } from 'react';

import { useAppContext } from '@libs/app';
import oauthClient from '@libs/platform/oauthClient';

import { AFActions } from './AFActions';
import { resumedAuthFlowStart } from './resumedAuthFlowStart';
import {
  useAuthFlowStage_ChooseAccountType,
  useAuthFlowStage_ChooseShipCompany,
  useAuthFlowStage_CollectCorridorPostAuth,
  useAuthFlowStage_CollectCorridorPreAuth,
  useAuthFlowStage_CollectCorridorSeafarers,
  useAuthFlowStage_Done,
  useAuthFlowStage_FreelancerOnboarding,
  useAuthFlowStage_GetCustomer,
  useAuthFlowStage_LoginBiometric,
  useAuthFlowStage_LoginWithCredentials,
  useAuthFlowStage_OnboardCustomer,
  useAuthFlowStage_PreparePostAuth,
  useAuthFlowStage_PromptBiometricEnable,
  useAuthFlowStage_PushPriming,
  useAuthFlowStage_RegisterCredentials,
  useAuthFlowStage_UnsupportedCustomer,
} from './stages';
import { useAuthFlowStateMachine } from './useAuthFlowStateMachine';

/** Shows a stage's failure once, then clears it, so that the next flow starts without it. */
function useStoredErrorDisplay(): void {
  const { authFlowState, dispatchAuthFlowAction } = useAuthFlowStateMachine();
  const { onError } = useAppContext();
  const { error } = authFlowState;

  useEffect(() => {
    if (error === null) return;
    onError(error);
    dispatchAuthFlowAction({ type: AFActions.ClearError });
  }, [error, onError, dispatchAuthFlowAction]);
}

/**
 * On the web the sign-in page replaces the app, which starts again on the page's answer: the
 * interrupted flow picks up at its credentials stage, whose sign-in then takes the answer.
 */
function useInterruptedFlowResume(): void {
  const { dispatchAuthFlowAction } = useAuthFlowStateMachine();

  useEffect(() => {
    const start = resumedAuthFlowStart(oauthClient.getPendingResume());
    if (start) dispatchAuthFlowAction(start);
  }, [dispatchAuthFlowAction]);
}

/**
 * Every stage of the sign-in and registration flows, mounted once under the Pilot and the app
 * context, for as long as the signed-out screens and the root loading screen can show. It draws
 * nothing itself: each stage opens its screens through the Pilot.
 */
export function AuthFlowStages(): null {
  useAuthFlowStage_CollectCorridorPreAuth();
  useAuthFlowStage_LoginWithCredentials();
  useAuthFlowStage_LoginBiometric();
  useAuthFlowStage_RegisterCredentials();
  useAuthFlowStage_ChooseShipCompany();
  useAuthFlowStage_CollectCorridorSeafarers();
  useAuthFlowStage_OnboardCustomer();
  useAuthFlowStage_ChooseAccountType();
  useAuthFlowStage_FreelancerOnboarding();
  useAuthFlowStage_GetCustomer();
  useAuthFlowStage_UnsupportedCustomer();
  useAuthFlowStage_CollectCorridorPostAuth();
  useAuthFlowStage_PreparePostAuth();
  useAuthFlowStage_PromptBiometricEnable();
  useAuthFlowStage_PushPriming();
  useAuthFlowStage_Done();
  useStoredErrorDisplay();
  useInterruptedFlowResume();
  return null;
}
