import { type SpinnerController } from '@libs/app/AppContext';
import { visualReactionTime } from '@components/timings';
import { type FlowController } from '@libs/flows';
import { gettext } from '@libs/l10n';

/** The steps already submitted by one renderer: a second tap on the same step sends nothing. */
export type DuplicateSubmissionRecord = WeakSet<object>;

export function createDuplicateSubmissionRecord(): DuplicateSubmissionRecord {
  return new WeakSet<object>();
}

export interface PolicyFlowSubmitArguments {
  /** The policy step being submitted. */
  readonly step: object;
  readonly data?: unknown;
  /** A step that only shows a message uploads nothing. */
  readonly isMessageStep?: boolean;
}

/**
 * Submits the evidence of the current policy step through the flow controller. The spinner shows
 * only when the submission outlasts a visual reaction, so quick answers do not flash it; failures
 * go to `onError` and let the step be submitted again.
 */
export async function policyFlowSubmit(
  { step, data, isMessageStep = false }: PolicyFlowSubmitArguments,
  submitted: DuplicateSubmissionRecord,
  flowController: Pick<FlowController<unknown>, 'submit'>,
  spinnerController: SpinnerController,
  onError: (error: unknown) => void,
  // The re-themed spinner is not distinct yet; kept so callers can pass it already.
  _isKaltoStyle = false,
): Promise<void> {
  if (submitted.has(step)) return;
  submitted.add(step);
  const title = isMessageStep
    ? gettext('common.loading.default', 'Loading…')
    : gettext('policyFlow.submit.uploading', 'Uploading…');
  let spinnerShown = false;
  const timer = setTimeout(() => {
    spinnerShown = true;
    spinnerController.show({ title });
  }, visualReactionTime);
  try {
    await flowController.submit(data);
  } catch (error) {
    submitted.delete(step);
    onError(error);
  } finally {
    clearTimeout(timer);
    if (spinnerShown) spinnerController.hide();
  }
}
