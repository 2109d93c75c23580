import { type SpinnerController } from '@libs/app/AppContext';
import { SpinnerVariant } from '@components/spinners/SpinnerVariant';
import { visualReactionTime } from '@components/timings';
import { gettext } from '@libs/l10n';
import { humio } from '@libs/logTransports';

import { EvidenceCaptureStaticScreenError } from '../../reporting/EvidenceCaptureStaticScreenError';
import { PolicyFlowMessageStep } from '../steps/PolicyFlowStepIdentifiers';

/**
 * The step whose submission is running, kept by the screen that renders the policy steps across
 * its renders; null while none runs.
 */
export interface SubmissionInFlightMarker {
  identifier: string | null;
}

export function createSubmissionInFlightMarker(): SubmissionInFlightMarker {
  return { identifier: null };
}

/** What the submission needs of the host's flow controller. */
export interface PolicyFlowSubmitController {
  readonly flow: { readonly step?: { readonly identifier: string } | undefined } | undefined;
  readonly submit: (...args: unknown[]) => Promise<void>;
  readonly canGoBack: () => boolean;
  readonly goBack: () => unknown;
  readonly hideTopLevelError: () => void;
}

const DUPLICATE_SUBMISSION_TOPIC = 'policy-flow-duplicate-submission';
const KALTO_SPINNER_SIZE = 12;

function spinnerTitle(identifier: string | null): string {
  return identifier === PolicyFlowMessageStep
    ? gettext('common.loading.default', 'Loading…')
    : gettext('policyFlow.submit.uploadingMessage', 'Uploading…');
}

/**
 * Submits the current policy step through the host's flow controller, one submission per step at
 * a time: a second tap while the first runs is dropped and logged. The spinner shows only when
 * the submission outlasts a visual reaction, so quick answers do not flash it. A failure never
 * moves the flow: it goes to `onError`, and one after which the customer must capture again
 * takes them one step back when there is one.
 */
export async function policyFlowSubmit(
  args: readonly unknown[],
  marker: SubmissionInFlightMarker,
  flowController: PolicyFlowSubmitController,
  spinnerController: SpinnerController,
  onError: (error: unknown) => void,
  isKaltoStyle: boolean,
): Promise<void> {
  const identifier = flowController.flow?.step?.identifier ?? null;
  if (marker.identifier !== null && marker.identifier === identifier) {
    humio.log({ topic: DUPLICATE_SUBMISSION_TOPIC, data: { step: identifier } });
    return;
  }
  const timer = setTimeout(() => {
    spinnerController.show({
      title: spinnerTitle(marker.identifier),
      subtitle: gettext('policyFlow.submit.stayOnPageMessage', 'Please stay on this page'),
      ...(isKaltoStyle
        ? { size: KALTO_SPINNER_SIZE, variant: SpinnerVariant.BLACK, rounded: true }
        : { rounded: false }),
    });
  }, visualReactionTime);
  try {
    flowController.hideTopLevelError();
    marker.identifier = identifier;
    await flowController.submit(...args);
  } catch (error) {
    onError(error);
    if (error instanceof EvidenceCaptureStaticScreenError && flowController.canGoBack()) {
      flowController.goBack();
    }
  } finally {
    marker.identifier = null;
    // Sent even when the spinner never showed: the hide is what guarantees it is gone.
    spinnerController.hide();
    clearTimeout(timer);
  }
}
