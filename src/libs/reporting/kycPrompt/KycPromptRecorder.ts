import { recordWith } from '../MappedRecorder';
import { UelRecorder } from '../UelRecorder';

import {
  type BaseVerificationEvent,
  ClickedLearnMoreEvent,
  RequestVerificationEvent,
  ViewKycPromptEvent,
} from './kycPromptEvents';

const CONTEXT = 'app-kyc-prompt';
/** The prompt's screen when the component that showed it gave no name. */
const DEFAULT_SCREEN = 'kyc-prompt-drawer';

function screenOf({ componentName }: BaseVerificationEvent): string {
  return componentName || DEFAULT_SCREEN;
}

/**
 * Logs the identity-verification prompt. Its interactions name the prompt as their `screen`
 * without touching the app's current screen: the prompt sits over whatever screen opened it.
 */
export class KycPromptRecorder extends UelRecorder {
  readonly recordMap = this.mapRecords(
    recordWith(ViewKycPromptEvent, this._recordViewKycPrompt),
    recordWith(ClickedLearnMoreEvent, this._recordClickedLearnMore),
    recordWith(RequestVerificationEvent, this._recordRequestVerification),
  );

  _recordViewKycPrompt(event: ViewKycPromptEvent): void {
    this.logViewedScreen({ screen_name: screenOf(event) });
  }

  _recordClickedLearnMore(event: ClickedLearnMoreEvent): void {
    this.logPromptInteraction('learn-more', event);
  }

  _recordRequestVerification(event: RequestVerificationEvent): void {
    this.logPromptInteraction('request-verification', event);
  }

  private logPromptInteraction(target: string, event: BaseVerificationEvent): void {
    this.logAppUserInteraction({ target, data: { context: CONTEXT, screen: screenOf(event) } });
  }
}
