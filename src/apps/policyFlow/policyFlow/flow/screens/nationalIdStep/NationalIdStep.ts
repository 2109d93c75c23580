import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type NationalIdOption } from '@api/models/policyFlow';

import { type PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';
import { PolicyFlowNationalIdStep } from '../../../steps/PolicyFlowStepIdentifiers';
import { IdentityNumberStep } from '../ssnStep/IdentityNumberStep';
import { NationalIdStepScreen } from './NationalIdStepScreen';
import { SubmitNationalIdMutation } from './submitNationalIdMutation';

/** What the national id step hands its screen. */
export type NationalIdStepProperties = {
  readonly nationalIdOptions: readonly NationalIdOption[] | undefined;
  readonly title: string | undefined;
  /** The node is one of several alternatives: the screen offers to try another way. */
  readonly canTryAnotherWay: boolean;
  readonly fallbackTitle: string | undefined;
  readonly fallbackDescription: string | undefined;
  /** The key of the fallback choice to move to; none when the way out is going back. */
  readonly fallbackEvidenceKey: string | undefined;
  readonly captureExperienceId: string;
  readonly readRefusal: () => string | undefined;
};

/**
 * A national id number of one of the kinds the server offers: the screen completes the step with
 * the chosen option's type and the raw number, which go to the evidence service
 * (`submitNationalId`); the service checks the number against the option's pattern again.
 */
export class NationalIdStep extends IdentityNumberStep<string> {
  static override identifier = PolicyFlowNationalIdStep;

  override readonly component = NationalIdStepScreen;

  constructor(
    identifier: string,
    model: PolicyFlowModelImpl,
    api: BootstrappedApiImpl,
    readonly nationalIdOptions?: readonly NationalIdOption[],
    readonly title?: string,
    readonly canTryAnotherWay = false,
    readonly fallbackTitle?: string,
    readonly fallbackDescription?: string,
  ) {
    super(identifier, model, api);
  }

  override get componentProperties(): NationalIdStepProperties {
    return {
      nationalIdOptions: this.nationalIdOptions,
      title: this.title,
      canTryAnotherWay: this.canTryAnotherWay,
      fallbackTitle: this.fallbackTitle,
      fallbackDescription: this.fallbackDescription,
      fallbackEvidenceKey: this.fallbackEvidenceKey,
      captureExperienceId: this.evidenceIdentifier,
      readRefusal: this.readRefusal,
    };
  }

  /** Takes the chosen option's `type` and the number without the option's mask literals. */
  override async onComplete(optionType: string, value?: unknown): Promise<void> {
    this.beginAttempt();
    const { data } = await this.api.gantrixClient.mutate({
      mutation: SubmitNationalIdMutation,
      variables: {
        input: {
          instanceId: this.model.requestIdentifier,
          evidenceIdentifier: this.evidenceIdentifier,
          optionType,
          value: typeof value === 'string' ? value : '',
        },
      },
    });
    this.settle(data?.submitNationalId, 'value');
  }
}
