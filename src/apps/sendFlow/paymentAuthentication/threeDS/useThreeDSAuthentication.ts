import { useMemo } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { AuthenticatedPaymentMechanism } from '@api/models/payment/AuthenticatedPaymentMechanism';
import { AuthenticatedPaymentMechanismType } from '@api/models/payment/AuthenticatedPaymentMechanismType';
import { ThreeDSActionRequired } from '@api/models/payment/ThreeDSActionRequired';
import { type ThreeDSAuthentication } from '@api/models/payment/ThreeDSAuthentication';
import { type DestinationTypeConfig } from '@api/responses/bootstrap/DestinationTypeConfig';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { usePayOutState } from '@apps/sendFlow/state/selectors/payOutStateSelector';

export interface ThreeDSAuthenticationInputs {
  readonly api: BootstrappedApiImpl;
  readonly model: SendMoneyModel;
  /** The card's pending registration; none once it has ended. */
  readonly threeDSAuthentication: ThreeDSAuthentication | null | undefined;
}

export interface ThreeDSAuthenticationData {
  /** The bank's page for the registration, as the window runs it; null while there is none. */
  readonly mechanism: AuthenticatedPaymentMechanism | null;
  readonly threeDSAuthentication: ThreeDSAuthentication | null;
  readonly destinationTypeConfig: DestinationTypeConfig | null;
  /** Decimal text; empty before an amount is known. */
  readonly totalAmount: string;
  readonly loading: boolean;
}

// How the card service asks for the bank's page, and how the window shows it. A kind the app
// does not know is passed on as it is: the window reports it and hands back, and the
// registration's own status then decides.
const MECHANISM_OF_ACTION: Readonly<Record<string, AuthenticatedPaymentMechanismType>> = {
  IFRAME: AuthenticatedPaymentMechanismType.iframe,
  REDIRECT: AuthenticatedPaymentMechanismType.redirect,
};

/** The store keeps the card service's answer either as its model or as the plain wire record. */
function actionOf(action: unknown): ThreeDSActionRequired | undefined {
  if (action instanceof ThreeDSActionRequired) return action;
  return ThreeDSActionRequired.deserialize(action ?? undefined);
}

/** The window's mechanism for a pending registration: the bank's page, shown as the service asks. */
export function toThreeDSMechanism(
  authentication: ThreeDSAuthentication | null | undefined,
): AuthenticatedPaymentMechanism | null {
  if (!authentication) return null;
  const action = actionOf(authentication.actionRequired);
  const kind = action?.actionRequiredType ?? '';
  return AuthenticatedPaymentMechanism.with({
    type: MECHANISM_OF_ACTION[kind.toUpperCase()] ?? kind,
    actionUrl: action?.actionUrl ?? null,
  });
}

function totalAmountOf(model: SendMoneyModel): string {
  const total = model.summary?.totalCost ?? model.money;
  return total ? String(total.amount) : '';
}

/**
 * What the 3-D Secure window of a new card needs: the bank's page of the pending registration,
 * the delivery method and the amount it shows the customer. All of it is read from the store and
 * the model as they are, so it is loading only while no registration is pending.
 */
export function useThreeDSAuthentication({
  api,
  model,
  threeDSAuthentication,
}: ThreeDSAuthenticationInputs): ThreeDSAuthenticationData {
  const { destinationTypeConfig } = usePayOutState(api);
  const mechanism = useMemo(
    () => toThreeDSMechanism(threeDSAuthentication),
    [threeDSAuthentication],
  );
  return {
    mechanism,
    threeDSAuthentication: threeDSAuthentication ?? null,
    destinationTypeConfig,
    totalAmount: totalAmountOf(model),
    loading: mechanism === null,
  };
}
