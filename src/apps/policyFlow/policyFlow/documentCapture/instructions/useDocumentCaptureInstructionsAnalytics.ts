import { useMemo } from 'react';

import { type AppUelLoggerBase } from '@libs/uel';

import { buildPropertiesJson } from '../../flow/screens/choiceStep/buildPropertiesJson';
import { PolicyFlowDocumentCaptureInstructionsStep } from '../../steps/PolicyFlowStepIdentifiers';

export interface DocumentCaptureInstructionsAnalyticsOptions {
  readonly uel?: Pick<AppUelLoggerBase, 'logAppUserInteraction'>;
  readonly evidenceRequestId?: string;
  readonly captureExperienceId?: string | null;
}

export interface DocumentCaptureInstructionsAnalytics {
  readonly logTakePhoto: () => void;
  readonly logChooseFile: () => void;
}

/**
 * The two choices of the instructions screen, logged under the instructions step's name. The
 * functions stay the same between draws while the logger and the ids do, so that the screen's
 * buttons are not drawn again for nothing; without a logger they log nothing.
 */
export function useDocumentCaptureInstructionsAnalytics({
  uel,
  evidenceRequestId,
  captureExperienceId,
}: DocumentCaptureInstructionsAnalyticsOptions): DocumentCaptureInstructionsAnalytics {
  const properties = buildPropertiesJson(evidenceRequestId, captureExperienceId);
  return useMemo(() => {
    const logInteraction = (target: string) => {
      uel?.logAppUserInteraction(target, undefined, {
        screen: PolicyFlowDocumentCaptureInstructionsStep,
        ...(properties !== undefined ? { properties } : {}),
      });
    };
    return {
      logTakePhoto: () => logInteraction('document_capture_take_photo'),
      logChooseFile: () => logInteraction('document_capture_choose_file'),
    };
  }, [uel, properties]);
}
