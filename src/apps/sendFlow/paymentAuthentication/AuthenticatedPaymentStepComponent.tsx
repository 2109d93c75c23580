import { useCallback, useMemo } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  toAuthenticatedPaymentMechanism,
  toAuthenticatedPaymentMechanismRecord,
} from '@api/models/payment/AuthenticatedPaymentMechanism';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { transactionSubmitSelector } from '@apps/sendFlow/state/selectors/transactionSubmitSelector';
import { useSendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { useSendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { isSendFlowReentryUrl } from '@libs/webPaths';

import { AuthenticatedPaymentExternal } from './window/AuthenticatedPaymentExternal';

export interface AuthenticatedPaymentStepComponentProps {
  readonly api: BootstrappedApiImpl;
  readonly model: SendMoneyModel;
  /** Called once the payment's authentication is done; completes the step. */
  readonly submit: (data: unknown) => Promise<void>;
  readonly setTitleBarHidden: ((hidden: boolean) => void) | undefined;
  readonly setCloseHandler: ((handler: (() => void) | undefined) => void) | undefined;
  readonly isMobile: boolean;
}

function totalAmountOf(model: SendMoneyModel): string {
  const total = model.summary?.totalCost ?? model.money;
  return total ? String(total.amount) : '';
}

function recipientNameOf(model: SendMoneyModel, receiveCountry: string): string {
  try {
    return model.recipient.formatName(false, receiveCountry);
  } catch {
    return '';
  }
}

/**
 * The classic flow's step of a submitted payment that waits for its authentication: the
 * authenticated payment window over the mechanism the submit stored. The window takes over the
 * flow's close action (to offer cancelling the transfer); its end completes the step.
 */
export function AuthenticatedPaymentStepComponent({
  api,
  model,
  submit,
  setTitleBarHidden,
  setCloseHandler,
  isMobile,
}: AuthenticatedPaymentStepComponentProps) {
  const { authenticatedPaymentMechanism, authenticatedPaymentId, transactionId } =
    useSendFlowSelector(transactionSubmitSelector);
  const mechanism = useMemo(
    () =>
      toAuthenticatedPaymentMechanism(
        toAuthenticatedPaymentMechanismRecord(authenticatedPaymentMechanism),
      ),
    [authenticatedPaymentMechanism],
  );
  const { onError } = useSendFlowManagerErrorContext();
  const onWindowDone = useCallback(() => {
    void submit(null);
  }, [submit]);

  // The step is enabled only while a mechanism waits; the store can drop it before the flow
  // moves on.
  if (!mechanism) return null;
  const receiveCountry = api.corridor.target;
  return (
    <AuthenticatedPaymentExternal
      mechanism={mechanism}
      submit={onWindowDone}
      transactionId={transactionId ?? null}
      authPaymentId={authenticatedPaymentId ?? null}
      paymentType={model.paymentMethod ?? ''}
      targetCountry={receiveCountry}
      totalAmount={totalAmountOf(model)}
      recipientName={recipientNameOf(model, receiveCountry.iso3Code)}
      disbursementMethod={model.destinationType ?? ''}
      currency={model.summary?.totalCost?.currency.code ?? model.money?.currency.code}
      isMobile={isMobile}
      isReentryUrl={isSendFlowReentryUrl}
      setTitleBarHidden={setTitleBarHidden ?? null}
      setCloseHandler={setCloseHandler ?? null}
      onError={onError}
    />
  );
}
