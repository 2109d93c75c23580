import { type SpinnerController } from '@libs/app/AppContext';
import { SpinnerVariant } from '@components/spinners/SpinnerVariant';
import { visualReactionTime } from '@components/timings';
import { gettext } from '@libs/l10n';
import { humio } from '@libs/logTransports';

import { EvidenceCaptureStaticScreenError } from '../../reporting/EvidenceCaptureStaticScreenError';
import { PolicyFlowMessageStep } from '../steps/PolicyFlowStepIdentifiers';

/**
 * The step whose submission is running, kept by the screen that renders the policy steps across
 * its renders. `inFlight` says whether one runs: the running step's identifier may itself be
 * null (a host whose flow names no step), and a second tap on that step is still the same step's.
 */
export interface SubmissionInFlightMarker {
  identifier: string | null;
  inFlight: boolean;
}

export function createSubmissionInFlightMarker(): SubmissionInFlightMarker {
  return { identifier: null, inFlight: false };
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
 *
 * `afterSubmit`, the host's continuation of a submission that went through (the send flow
 * resuming the transfer), runs with the marker still held, once the spinner is gone: a tap
 * while it runs would otherwise submit the step and resume the transfer a second time.
 */
export async function policyFlowSubmit(
  args: readonly unknown[],
  marker: SubmissionInFlightMarker,
  flowController: PolicyFlowSubmitController,
  spinnerController: SpinnerController,
  onError: (error: unknown) => void,
  isKaltoStyle: boolean,
  afterSubmit?: () => Promise<void>,
): Promise<void> {
  const identifier = flowController.flow?.step?.identifier ?? null;
  if (marker.inFlight && marker.identifier === identifier) {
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
  marker.inFlight = true;
  marker.identifier = identifier;
  try {
    try {
      flowController.hideTopLevelError();
      await flowController.submit(...args);
    } catch (error) {
      onError(error);
      if (error instanceof EvidenceCaptureStaticScreenError && flowController.canGoBack()) {
        flowController.goBack();
      }
      return;
    } finally {
      // Sent even when the spinner never showed: the hide is what guarantees it is gone.
      spinnerController.hide();
      clearTimeout(timer);
    }
    await afterSubmit?.();
  } finally {
    marker.inFlight = false;
    marker.identifier = null;
  }
}
