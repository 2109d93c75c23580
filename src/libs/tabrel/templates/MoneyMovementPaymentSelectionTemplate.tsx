/*
 * Draws the payment-selection placement by giving `TabrelGantrix` a context of just the send
 * country and currency. Host events reach the load instrumentation as well as the caller's
 * `onEvent`; unlike the pay-in template, it takes no event log and handles no Plaid events.
 */
import { useMemo } from 'react';

import { TabrelaOptions } from '../TabrelaOptions';
import { TabrelGantrix } from '../TabrelGantrix';
import { useComposedMethods } from '../useComposedMethods';
import { useTabrelLoadInstrumentation } from '../useTabrelLoadInstrumentation';
import type {
  MoneyMovementContext,
  MoneyMovementTemplateCallbacks,
} from './MoneyMovementTemplateProps';

const TEMPLATE_NAME = 'MoneyMovementPaymentSelectionTemplate';

export interface MoneyMovementPaymentSelectionTemplateProps
  extends Pick<MoneyMovementContext, 'country' | 'currency'>, MoneyMovementTemplateCallbacks {}

/** The choice of a way to pay, as the server describes it for a send country and currency. */
export function MoneyMovementPaymentSelectionTemplate({
  country,
  currency,
  logger,
  onComplete,
  onError,
  onEvent,
  remittanceDistroId,
  LoadingComponent,
  ErrorComponent,
}: MoneyMovementPaymentSelectionTemplateProps) {
  const { handleEvents } = useTabrelLoadInstrumentation(TEMPLATE_NAME, logger);
  const composedOnEvent = useComposedMethods([handleEvents, onEvent]);
  // Both fields are strings and so compared by value: a parent that renders again with the same
  // country and currency leaves the context object as it was.
  const context = useMemo(() => ({ country, currency }), [country, currency]);
  return (
    <TabrelGantrix
      tabrela={TabrelaOptions.PAYMENT_SELECTION}
      context={context}
      logger={logger}
      onComplete={onComplete}
      onError={onError}
      onEvent={composedOnEvent}
      remittanceDistroId={remittanceDistroId}
      LoadingComponent={LoadingComponent}
      ErrorComponent={ErrorComponent}
    />
  );
}
