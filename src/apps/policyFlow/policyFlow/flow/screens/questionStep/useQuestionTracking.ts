import { useCallback, useEffect, useRef } from 'react';

import { type QuestionInput } from '@api/models/policyFlow';

import { type LogQuestionEvent, logQuestionEvent, logRevisits } from './questionEvents';
import { type QuestionAnswers, type QuestionUel } from './QuestionScreenProps';

export interface QuestionTrackingOptions {
  readonly uel: QuestionUel | undefined;
  readonly nodeSubtype: string;
  readonly inputs: readonly QuestionInput[];
  readonly inputValues: QuestionAnswers;
  readonly evidenceRequestId: string | undefined;
  readonly captureExperienceId: string | undefined;
}

/**
 * The question screen's event logger. When the screen is first shown it logs a "revisit" for
 * each input that came back with an answer, once, before any effect the screen declares later.
 */
export function useQuestionTracking({
  uel,
  nodeSubtype,
  inputs,
  inputValues,
  evidenceRequestId,
  captureExperienceId,
}: QuestionTrackingOptions): { readonly logQuestionInteraction: LogQuestionEvent } {
  const logQuestionInteraction = useCallback<LogQuestionEvent>(
    (target, content, furtherProperties) =>
      logQuestionEvent(
        { uel, nodeSubtype, evidenceRequestId, captureExperienceId },
        target,
        content,
        furtherProperties,
      ),
    [uel, nodeSubtype, evidenceRequestId, captureExperienceId],
  );

  // What the screen came back with, not what the customer has typed since.
  const firstShown = useRef<{ inputs: readonly QuestionInput[]; answers: QuestionAnswers } | null>({
    inputs,
    answers: inputValues,
  });
  useEffect(() => {
    if (!firstShown.current) return;
    logRevisits(logQuestionInteraction, firstShown.current.inputs, firstShown.current.answers);
    firstShown.current = null;
  }, [logQuestionInteraction]);

  return { logQuestionInteraction };
}
