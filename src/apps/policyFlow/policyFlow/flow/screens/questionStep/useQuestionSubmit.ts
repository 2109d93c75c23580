import { useCallback, useLayoutEffect, useRef } from 'react';

import { type QuestionSubmission, submitQuestion } from './questionEvents';

/**
 * The question screen's submit (see `submitQuestion`), on the answers and options as they are
 * when it is called. The operation stays the same across drawings, so that a footer holding the
 * button need not be built again at each keystroke.
 */
export function useQuestionSubmit(submission: QuestionSubmission): {
  readonly handleSubmit: () => Promise<void>;
} {
  const latest = useRef(submission);
  useLayoutEffect(() => {
    latest.current = submission;
  });
  const handleSubmit = useCallback(() => submitQuestion(latest.current), []);
  return { handleSubmit };
}
