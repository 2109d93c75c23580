import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import type { AuthenticatedPaymentMechanism } from '@api/models/payment';
import { type TransactionPollResult } from '@api/models/transferStatus';
import { getCustomerProfile } from '@appData';
import { getAppId } from '@libs/appConfig';
import { logger } from '@libs/logger';
import { MoneyMovementPayInTemplate, PaymentProfileRendererError } from '@libs/tabrel';
import { useAppUel } from '@libs/uel';

import { Klarna, LeanPaySdk, type SdkEvent, type SdkResultRecord } from '../partners';
import {
  handlePollResultClientAction,
  transformToTransactionPollResult,
  type TransferPollStatusData,
  useTransferPollStatus,
} from '../transferStatus';
import { pollInterval, totalPollDuration } from './clientActionPollSettings';
import { ClientActionSpinner } from './ClientActionSpinner';
import { getKlarnaCustomerInfo } from './klarnaCustomerRecords';
import { logKlarnaEvent } from './logKlarnaEvent';
import {
  type ClientActionPartner,
  isClientActionDecided,
  planClientAction,
} from './planClientAction';

export interface ClientActionMechanismComponentProps {
  readonly mechanism: AuthenticatedPaymentMechanism;
  /** The transfer whose client action runs; without one there is nothing to poll. */
  readonly transactionId: string | null;
  /** The transfer's `PaymentMethod`. */
  readonly paymentType?: string | null;
  /** The transfer's currency code, for the pay-in form. */
  readonly currency?: string | null;
  /** The window's end: the mechanism has finished. */
  readonly _handleSubmit: () => void;
  /** The window's record of a failed client action. */
  readonly _onClientActionError: () => void;
}

type Stage =
  | { readonly kind: 'polling' }
  | {
      readonly kind: 'partner';
      readonly partner: ClientActionPartner;
      readonly result: TransactionPollResult;
    }
  | { readonly kind: 'failed' }
  | { readonly kind: 'finished' };

const POLLING: Stage = { kind: 'polling' };
const FAILED: Stage = { kind: 'failed' };
const FINISHED: Stage = { kind: 'finished' };

function isAbort(result: unknown): boolean {
  return (result as SdkResultRecord | null | undefined)?.action === 'abort';
}

/**
 * The view of a client-action mechanism: the server asks the app to finish the payment in a
 * partner's flow, and which one it names in the transfer's status.
 *
 * 1. It polls the transfer's status (every 3 s, for at most 20 s) under the spinner until the
 *    server has said what to do (`isClientActionDecided`), then plans the next step from the
 *    last status (`planClientAction`; its rules read there, top to bottom).
 * 2. A partner flow gets what its client action carries: Klarna's payment view the client token
 *    (the action's resource) and the customer's account record; Lean's payment its app token
 *    (the metadata's token id), access token (the resource) and payment intent (the metadata's
 *    payment id); the pay-in form the payment id, the resource token and the transfer.
 * 3. When the partner's flow succeeds, the client action is reported completed to the server
 *    (`handlePollResultClientAction`, not awaited) and the window ends (`_handleSubmit`). When the
 *    customer leaves it (an `abort` result, Lean's "EXIT"), the window ends without that report.
 *    When Klarna or Lean fail, the failure is recorded (`_onClientActionError`) and the window
 *    ends; a pay-in form that fails to load records it and offers to load it again, the window's
 *    own way out staying open.
 * 4. Nothing but a settled status, a partner's end or a failure ends the window, and it ends once;
 *    the host then reads the transfer's final status itself. Tokens and resources are handed to
 *    the partners only, never logged.
 */
export function ClientActionMechanismComponent({
  transactionId,
  paymentType,
  currency,
  _handleSubmit,
  _onClientActionError,
}: ClientActionMechanismComponentProps) {
  const { api } = useBootstrappedAppContext();
  const uel = useAppUel();
  const [stage, setStage] = useState<Stage>(transactionId ? POLLING : FAILED);
  const decided = useRef(false);

  const decide = useCallback(
    (result: TransactionPollResult) => {
      if (decided.current) return;
      decided.current = true;
      const step = planClientAction(result, paymentType);
      if (step.kind === 'partner') {
        setStage({ kind: 'partner', partner: step.partner, result });
      } else {
        setStage(step.kind === 'fail' ? FAILED : FINISHED);
      }
    },
    [paymentType],
  );

  const handlePollResult = useCallback(
    (status: TransferPollStatusData) => decide(transformToTransactionPollResult(status)),
    [decide],
  );

  const { startPolling, error, isPollingStopped, data } = useTransferPollStatus({
    pollInterval,
    pollDuration: totalPollDuration,
    transferId: transactionId ?? '',
    finishPredicates: isClientActionDecided,
    handlePollResult,
  });

  useEffect(() => {
    if (transactionId) startPolling();
  }, [transactionId, startPolling]);

  // A time-out before any status arrived hands no status over: only the poller's error tells.
  const timedOutWithoutStatus =
    stage.kind === 'polling' && isPollingStopped && !!error && !data?.transfer?.status;
  const current = timedOutWithoutStatus ? FAILED : stage;

  const ended = useRef(false);
  useEffect(() => {
    if ((current.kind !== 'failed' && current.kind !== 'finished') || ended.current) return;
    ended.current = true;
    if (current.kind === 'failed') _onClientActionError();
    _handleSubmit();
  }, [current, _handleSubmit, _onClientActionError]);

  const result = stage.kind === 'partner' ? stage.result : null;
  const metadata = result?.clientAction?.metadata;

  const completeAndFinish = useCallback(() => {
    if (api && result && transactionId) {
      handlePollResultClientAction(
        api,
        {
          transferId: transactionId,
          paymentId: metadata?.paymentId ?? undefined,
          product: metadata?.product ?? undefined,
        },
        result,
      );
    }
    setStage(FINISHED);
  }, [api, result, transactionId, metadata]);

  const onPartnerSuccess = useCallback(
    (outcome: unknown) => (isAbort(outcome) ? setStage(FINISHED) : completeAndFinish()),
    [completeAndFinish],
  );
  const onPartnerError = useCallback(() => setStage(FAILED), []);

  const onKlarnaEvent = useCallback(
    (event: SdkEvent) =>
      logKlarnaEvent(uel, {
        type: event.name,
        transactionId: transactionId ?? '',
        properties: event.properties,
      }),
    [uel, transactionId],
  );
  const onLeanEvent = useCallback((event: SdkEvent) => {
    if (event.name === 'EXIT') setStage(FINISHED);
  }, []);

  const klarnaCustomerInfo = useMemo(() => {
    const profile = getCustomerProfile();
    return getKlarnaCustomerInfo({ id: profile?.userId, createdAt: profile?.signUpDate });
  }, []);

  // The pay-in form loads under the same spinner and caption as the poll before it.
  const PayInFormLoading = useMemo(
    () =>
      function PayInFormLoading() {
        return <ClientActionSpinner paymentMethod={paymentType} />;
      },
    [paymentType],
  );

  if (current.kind !== 'partner') return <ClientActionSpinner paymentMethod={paymentType} />;

  const clientAction = current.result.clientAction;
  switch (current.partner) {
    case 'KLARNA':
      return (
        <Klarna.KlarnaWrapper
          clientToken={clientAction?.resource ?? undefined}
          transactionId={transactionId ?? undefined}
          customerInfo={klarnaCustomerInfo}
          onSuccess={onPartnerSuccess}
          onError={onPartnerError}
          onEvent={onKlarnaEvent}
        />
      );
    case 'LEAN':
      return (
        <LeanPaySdk
          appToken={metadata?.tokenId ?? undefined}
          accessToken={clientAction?.resource ?? undefined}
          paymentIntentId={metadata?.paymentId ?? undefined}
          onSuccess={onPartnerSuccess}
          onError={onPartnerError}
          onEvent={onLeanEvent}
        />
      );
    case 'PAY_IN_FORM':
      return (
        <MoneyMovementPayInTemplate
          country={api?.corridor.source.iso3Code}
          currency={currency ?? undefined}
          method={paymentType ?? undefined}
          paymentId={metadata?.paymentId ?? undefined}
          resourceToken={clientAction?.resource ?? undefined}
          transactionId={transactionId ?? undefined}
          uel={uel}
          logger={logger}
          remittanceDistroId={getAppId()}
          onComplete={onPartnerSuccess}
          onError={_onClientActionError}
          LoadingComponent={PayInFormLoading}
          ErrorComponent={PaymentProfileRendererError}
        />
      );
  }
}
