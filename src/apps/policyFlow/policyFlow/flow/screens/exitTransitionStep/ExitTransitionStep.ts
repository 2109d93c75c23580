import { type PolicyStepComponent } from '../../PolicyStepScreenProps';
import { PolicyStep } from '../../../steps/PolicyStep';
import { PolicyFlowExitTransitionStep } from '../../../steps/PolicyFlowStepIdentifiers';
import { ExitTransitionStepScreen } from './ExitTransitionStepScreen';

/**
 * The closing screen of a policy flow: a short wait that completes itself, so that the flow can
 * close. The policy flow that owns it may switch it off.
 */
export class ExitTransitionStep extends PolicyStep {
  static override identifier = PolicyFlowExitTransitionStep;

  override readonly component: PolicyStepComponent = ExitTransitionStepScreen;
  override readonly evidenceCaptureIdentifierForMetrics = null;

  _isComplete = false;
  _isEnabled = true;

  override get componentProperties(): Readonly<Record<string, unknown>> {
    return {};
  }

  override isEnabled(): boolean {
    return this._isEnabled;
  }

  setIsEnabled(isEnabled: boolean): void {
    this._isEnabled = isEnabled;
  }

  override isComplete(): boolean {
    return this._isComplete;
  }

  // It sends nothing: the wait is all there is to it.
  override onComplete(): void {
    this._isComplete = true;
  }

  override onReset(): void {
    this._isComplete = false;
  }
}
