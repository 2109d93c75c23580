import { PolicyFlowSsnStep } from '../../../steps/PolicyFlowStepIdentifiers';
import { IdentityNumberStep } from './IdentityNumberStep';
import { SsnStepScreen } from './SsnStepScreen';
import { SubmitSsnMutation } from './submitSsnMutation';

/** What the SSN step hands its screen. */
export type SsnStepProperties = {
  /** The key of the choice the customer may take instead; none when there is no other way. */
  readonly fallbackEvidenceKey: string | undefined;
  readonly readRefusal: () => string | undefined;
};

const NOT_DIGITS = /\D/g;

/**
 * A US Social Security number: the screen completes the step with the number as entered, and
 * the step hands its nine digits to the evidence service (`submitSsn`).
 */
export class SsnStep extends IdentityNumberStep<string> {
  static override identifier = PolicyFlowSsnStep;

  override readonly component = SsnStepScreen;

  override get componentProperties(): SsnStepProperties {
    return { fallbackEvidenceKey: this.fallbackEvidenceKey, readRefusal: this.readRefusal };
  }

  override async onComplete(ssn: string): Promise<void> {
    this.beginAttempt();
    const { data } = await this.api.gantrixClient.mutate({
      mutation: SubmitSsnMutation,
      variables: {
        input: {
          instanceId: this.model.requestIdentifier,
          evidenceIdentifier: this.evidenceIdentifier,
          ssn: ssn.replace(NOT_DIGITS, ''),
        },
      },
    });
    this.settle(data?.submitSsn, 'ssn');
  }
}
