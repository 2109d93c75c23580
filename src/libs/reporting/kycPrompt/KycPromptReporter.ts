/*
 * Turns calls about the identity-verification prompt into event objects and hands them to
 * `recordEvent`. What is then logged is decided by the recorder that `initKycPromptRecording`
 * registers on the shared instance created at the end.
 */
import { EventReporter } from '../EventReporter';

import {
  ClickedLearnMoreEvent,
  RequestVerificationEvent,
  ViewKycPromptEvent,
} from './kycPromptEvents';

/** What the identity-verification prompt tells: shown, learn-more pressed, verification asked. */
export class KycPromptEventReporter extends EventReporter {
  viewKycPrompt(componentName?: string): void {
    this.recordEvent(new ViewKycPromptEvent(componentName));
  }

  requestedVerification(componentName?: string): void {
    this.recordEvent(new RequestVerificationEvent(componentName));
  }

  clickedLearnMore(componentName?: string): void {
    this.recordEvent(new ClickedLearnMoreEvent(componentName));
  }
}

export const KycPromptReporter = new KycPromptEventReporter();
