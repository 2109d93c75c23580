/*
 * Draws the review's payment-instructions placement through `MoneyMovementSendSummaryTemplate`,
 * adding load instrumentation to the caller's `onEvent` on the way. The context is built and
 * memoised in the shared template, so the fields go down as separate props.
 */
import { TabrelaOptions } from '../TabrelaOptions';
import { useComposedMethods } from '../useComposedMethods';
import { useTabrelLoadInstrumentation } from '../useTabrelLoadInstrumentation';
import { MoneyMovementSendSummaryTemplate } from './MoneyMovementSendSummaryTemplate';
import type {
  MoneyMovementContext,
  MoneyMovementTemplateCallbacks,
} from './MoneyMovementTemplateProps';

/**
 * Differs from the names the sibling templates give the same hook, so keep it unique when copying
 * a template.
 */
const TEMPLATE_NAME = 'MoneyMovementSendSummaryPaymentInstructionsTemplate';

/**
 * Omitting `ErrorComponent` makes passing one a type error. The shared template then hands
 * undefined to the host, and the caller learns of a failure through `onError`.
 */
export interface MoneyMovementSendSummaryPaymentInstructionsTemplateProps
  extends
    Pick<MoneyMovementContext, 'id' | 'country' | 'method' | 'currency'>,
    Omit<MoneyMovementTemplateCallbacks, 'ErrorComponent'> {}

/**
 * The review screen's payment instructions, as the server describes them; it sends no payload
 * and has no error view of its own.
 */
export function MoneyMovementSendSummaryPaymentInstructionsTemplate({
  id,
  country,
  method,
  currency,
  logger,
  onComplete,
  onError,
  onEvent,
  remittanceDistroId,
  LoadingComponent,
}: MoneyMovementSendSummaryPaymentInstructionsTemplateProps) {
  const { handleEvents } = useTabrelLoadInstrumentation(TEMPLATE_NAME, logger);
  const composedOnEvent = useComposedMethods([handleEvents, onEvent]);
  return (
    <MoneyMovementSendSummaryTemplate
      tabrela={TabrelaOptions.SUMMARY_PAYMENT_INSTRUCTIONS}
      id={id}
      country={country}
      method={method}
      currency={currency}
      logger={logger}
      onComplete={onComplete}
      onError={onError}
      onEvent={composedOnEvent}
      remittanceDistroId={remittanceDistroId}
      LoadingComponent={LoadingComponent}
    />
  );
}
