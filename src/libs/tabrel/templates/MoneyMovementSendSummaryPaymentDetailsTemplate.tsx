import { TabrelaOptions } from '../TabrelaOptions';
import { useComposedMethods } from '../useComposedMethods';
import { useTabrelLoadInstrumentation } from '../useTabrelLoadInstrumentation';
import { MoneyMovementSendSummaryTemplate } from './MoneyMovementSendSummaryTemplate';
import type {
  MoneyMovementContext,
  MoneyMovementTemplateCallbacks,
} from './MoneyMovementTemplateProps';

const TEMPLATE_NAME = 'MoneyMovementSendSummaryPaymentDetailsTemplate';

export interface MoneyMovementSendSummaryPaymentDetailsTemplateProps
  extends
    Pick<MoneyMovementContext, 'id' | 'country' | 'method' | 'currency' | 'payload'>,
    Omit<MoneyMovementTemplateCallbacks, 'ErrorComponent'> {}

/**
 * The review screen's payment details, as the server describes them. It has no error view of
 * its own: a failure reaches `onError` only, and the review falls back to its own block.
 */
export function MoneyMovementSendSummaryPaymentDetailsTemplate({
  id,
  country,
  method,
  currency,
  payload,
  logger,
  onComplete,
  onError,
  onEvent,
  remittanceDistroId,
  LoadingComponent,
}: MoneyMovementSendSummaryPaymentDetailsTemplateProps) {
  const { handleEvents } = useTabrelLoadInstrumentation(TEMPLATE_NAME, logger);
  const composedOnEvent = useComposedMethods([handleEvents, onEvent]);
  return (
    <MoneyMovementSendSummaryTemplate
      tabrela={TabrelaOptions.SUMMARY_PAYMENT_DETAILS}
      id={id}
      country={country}
      method={method}
      currency={currency}
      payload={payload}
      logger={logger}
      onComplete={onComplete}
      onError={onError}
      onEvent={composedOnEvent}
      remittanceDistroId={remittanceDistroId}
      LoadingComponent={LoadingComponent}
    />
  );
}
