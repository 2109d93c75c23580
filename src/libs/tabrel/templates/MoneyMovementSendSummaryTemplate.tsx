import { useMemo } from 'react';

import { TabrelGantrix, type TabrelGantrixProps } from '../TabrelGantrix';
import type {
  MoneyMovementContext,
  MoneyMovementTemplateCallbacks,
} from './MoneyMovementTemplateProps';

export interface MoneyMovementSendSummaryTemplateProps
  extends
    Pick<MoneyMovementContext, 'id' | 'country' | 'method' | 'currency' | 'payload'>,
    MoneyMovementTemplateCallbacks,
    Pick<TabrelGantrixProps, 'disabled' | 'loading'> {
  /** The review placement to draw. */
  readonly tabrela: string;
}

/**
 * What the review screen's placements share. They show their loading view at once
 * (`loadingDelay` 0): the review's skeletons stand in their place, never an empty block.
 */
export function MoneyMovementSendSummaryTemplate({
  tabrela,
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
  ErrorComponent,
  disabled,
  loading,
}: MoneyMovementSendSummaryTemplateProps) {
  const context = useMemo(
    () => ({ id, country, method, currency, payload }),
    [id, country, method, currency, payload],
  );
  return (
    <TabrelGantrix
      tabrela={tabrela}
      context={context}
      logger={logger}
      onComplete={onComplete}
      onError={onError}
      onEvent={onEvent}
      remittanceDistroId={remittanceDistroId}
      LoadingComponent={LoadingComponent}
      ErrorComponent={ErrorComponent}
      disabled={disabled}
      loading={loading}
      loadingDelay={0}
    />
  );
}
