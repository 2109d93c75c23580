/*
 * Draws the review's call-to-action placement through `MoneyMovementSendSummaryTemplate`, which
 * builds the context and renders the host. This layer only picks the placement and joins its load
 * instrumentation to the caller's `onEvent`.
 */
import { TabrelaOptions } from '../TabrelaOptions';
import type { TabrelGantrixProps } from '../TabrelGantrix';
import { useComposedMethods } from '../useComposedMethods';
import { useTabrelLoadInstrumentation } from '../useTabrelLoadInstrumentation';
import { MoneyMovementSendSummaryTemplate } from './MoneyMovementSendSummaryTemplate';
import type {
  MoneyMovementContext,
  MoneyMovementTemplateCallbacks,
} from './MoneyMovementTemplateProps';

const TEMPLATE_NAME = 'MoneyMovementSendSummaryCTATemplate';

/**
 * `payload` is not among the picked fields, so the shared template's context holds it as
 * undefined. `disabled` and `loading` are accepted here, while the payment details and payment
 * instructions templates leave them out.
 */
export interface MoneyMovementSendSummaryCTATemplateProps
  extends
    Pick<MoneyMovementContext, 'id' | 'country' | 'method' | 'currency'>,
    MoneyMovementTemplateCallbacks,
    Pick<TabrelGantrixProps, 'disabled' | 'loading'> {}

/** The review screen's call to action, as the server describes it; it sends no payload. */
export function MoneyMovementSendSummaryCTATemplate({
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
  ErrorComponent,
  disabled,
  loading,
}: MoneyMovementSendSummaryCTATemplateProps) {
  const { handleEvents } = useTabrelLoadInstrumentation(TEMPLATE_NAME, logger);
  // Composed at this level because the shared template passes `onEvent` straight to the host and
  // adds no instrumentation itself.
  const composedOnEvent = useComposedMethods([handleEvents, onEvent]);
  return (
    <MoneyMovementSendSummaryTemplate
      tabrela={TabrelaOptions.SUMMARY_CTA}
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
      ErrorComponent={ErrorComponent}
      disabled={disabled}
      loading={loading}
    />
  );
}
