import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { BusinessOnboardingParams, ResCenterOptions } from '@libs/app/pilot';
import type { Route } from '@libs/navigation';

/**
 * The parameters that moves into the signed-in stack's own routes carry. Routes not listed take
 * none of their own, or a nested screen with its parameters.
 */
export interface AuthedStackParamList extends ParamListBase {
  [Route.AddOrEditRecipient]: { recipientId?: string; recipientCountry?: string } | undefined;
  /** The entry point is checked by the screen: a link may carry any text. */
  [Route.BusinessOnboarding]: BusinessOnboardingParams | undefined;
  [Route.LendingProductAgreements]: { agreementType: string };
  /** The onboarding manager: which onboarding it runs, and where the customer came from. */
  [Route.OnboardingManager]:
    | {
        featureName?: string;
        flowVersion?: string;
        checkpoint?: string;
        /** An `OnboardingFlowType`: "DEFAULT" when absent, "FREELANCER" or "IL". */
        flowType?: string;
        cameFrom?: string;
      }
    | undefined;
  /** The identity resolution centre, with whatever extras the caller adds. */
  [Route.ResCenter]: ResCenterOptions & {
    policyFlowInstanceId: string;
    [extra: string]: unknown;
  };
  /** Finds the customer's open policy flow first, then opens the resolution centre on it. */
  [Route.ResCenterRedirect]: ResCenterOptions | undefined;
  [Route.VerbalContact]: { customerActionRequestId: string };
  [Route.Wallet]: NavigatorScreenParams<ParamListBase> | undefined;
}
