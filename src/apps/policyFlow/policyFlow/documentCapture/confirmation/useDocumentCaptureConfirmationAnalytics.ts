import { useCallback, useMemo } from 'react';

import { type AppUelLoggerBase } from '@libs/uel';

import { buildPropertiesJson } from '../../flow/screens/choiceStep/buildPropertiesJson';
import { PolicyFlowDocumentCaptureConfirmationStep } from '../../steps/PolicyFlowStepIdentifiers';

export interface DocumentCaptureConfirmationAnalyticsOptions {
  readonly uel?: Pick<AppUelLoggerBase, 'logAppUserInteraction'>;
  readonly evidenceRequestId?: string | null;
  readonly captureExperienceId?: string | null;
}

/**
 * The confirmation screen's two interactions, accepting the file and replacing it; nothing is
 * logged without a logger. The functions stay the same between draws while the logger and the
 * ids do, so that screens may hand them on as callbacks.
 */
export function useDocumentCaptureConfirmationAnalytics({
  uel,
  evidenceRequestId,
  captureExperienceId,
}: DocumentCaptureConfirmationAnalyticsOptions) {
  const properties = buildPropertiesJson(evidenceRequestId, captureExperienceId);

  const logInteraction = useCallback(
    (target: string, content: string) => {
      uel?.logAppUserInteraction(target, undefined, {
        screen: PolicyFlowDocumentCaptureConfirmationStep,
        content,
        ...(properties !== undefined ? { properties } : {}),
      });
    },
    [properties, uel],
  );

  return useMemo(
    () => ({
      logSubmit: (content: string) => logInteraction('document_capture_confirm_submit', content),
      logRetry: (content: string) => logInteraction('document_capture_confirm_retry', content),
    }),
    [logInteraction],
  );
}
