/*
 * Draws the pay-in placement by passing a memoised context and the caller's callbacks to
 * `TabrelGantrix`. Events from the host go to one composed handler, made of the load, Plaid and
 * interaction handlers and the caller's own `onEvent`. Completion, errors and the loading and
 * error views are passed through as given.
 */
import { useMemo } from 'react';

import type { AppUelLoggerBase } from '@libs/uel';

import { TabrelaOptions } from '../TabrelaOptions';
import { TabrelGantrix, type TabrelGantrixProps } from '../TabrelGantrix';
import { useComposedMethods } from '../useComposedMethods';
import { useHandleInteractionUelEvents } from '../useHandleInteractionUelEvents';
import { useTabrelLoadInstrumentation } from '../useTabrelLoadInstrumentation';
import type {
  MoneyMovementContext,
  MoneyMovementTemplateCallbacks,
} from './MoneyMovementTemplateProps';
import { useHandlePlaidEvents } from './useHandlePlaidEvents';

const TEMPLATE_NAME = 'MoneyMovementPayInTemplate';

export interface MoneyMovementPayInTemplateProps
  extends
    MoneyMovementContext,
    MoneyMovementTemplateCallbacks,
    Pick<TabrelGantrixProps, 'overrides' | 'checkInterceptors'> {
  /** The screen's event log. */
  readonly uel?: AppUelLoggerBase | null;
}

/** The pay-in details of a way to pay, as the server describes them. */
export function MoneyMovementPayInTemplate({
  id,
  country,
  receiveCountry,
  subdivision,
  method,
  partner,
  currency,
  payload,
  paymentId,
  resourceToken,
  transactionId,
  uel,
  logger,
  onComplete,
  onError,
  onEvent,
  remittanceDistroId,
  overrides,
  checkInterceptors,
  LoadingComponent,
  ErrorComponent,
}: MoneyMovementPayInTemplateProps) {
  const { handleEvents } = useTabrelLoadInstrumentation(TEMPLATE_NAME, logger);
  // `partner` is used twice: the Plaid handler gets it here, and the server gets it in the context
  // below.
  const { handlePlaidEvents } = useHandlePlaidEvents(TEMPLATE_NAME, uel, partner);
  const { handleUelInteractions } = useHandleInteractionUelEvents(TEMPLATE_NAME, uel);
  // The caller's handler is one entry beside the template's own, so passing `onEvent` adds to them
  // and replaces none.
  const composedOnEvent = useComposedMethods([
    handleEvents,
    handlePlaidEvents,
    handleUelInteractions,
    onEvent,
  ]);
  // The host sees the same object until a field changes. A field added to the context must join
  // the dependency list too, or a stale value would be sent. `payload` is compared by reference,
  // so a caller that builds it inline gets a new context on each render.
  const context = useMemo(
    () => ({
      id,
      country,
      receiveCountry,
      subdivision,
      method,
      partner,
      currency,
      payload,
      paymentId,
      resourceToken,
      transactionId,
    }),
    [
      id,
      country,
      receiveCountry,
      subdivision,
      method,
      partner,
      currency,
      payload,
      paymentId,
      resourceToken,
      transactionId,
    ],
  );
  return (
    <TabrelGantrix
      tabrela={TabrelaOptions.PAYIN}
      context={context}
      logger={logger}
      onComplete={onComplete}
      onError={onError}
      onEvent={composedOnEvent}
      remittanceDistroId={remittanceDistroId}
      overrides={overrides}
      checkInterceptors={checkInterceptors}
      LoadingComponent={LoadingComponent}
      ErrorComponent={ErrorComponent}
    />
  );
}
