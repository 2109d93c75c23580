import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { ApiError } from '@api/client/errors';
import { type EvidenceNode, SvcCapture } from '@api/models/policyFlow';

import { type PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';
import { EvidenceCaptureStep } from '../../../steps/EvidenceCaptureStep';
import { PolicyFlowSvcStep } from '../../../steps/PolicyFlowStepIdentifiers';
import { SvcStepScreen } from './SvcStepScreen';
import { CodeSubmission, OptOutSubmission, type SvcStepSubmission } from './SvcStepSubmission';

/** How the customer answers: the code they typed, or an opt-out with its reason. */
export type SvcAnswerKind = 'code' | 'optOut';

/** What the step hands its screen: the capture's properties. */
export type SvcStepProperties = {
  /** The code's fixed start, shown in front of the entry. */
  readonly prefix: string;
  /** How many characters follow the prefix. */
  readonly length: number;
  readonly institutionName: string | undefined;
  readonly instrumentLastFour: string | undefined;
  /** The charge's amount, as the server writes it. */
  readonly transactionAmount: string | undefined;
  readonly helpLink: string | undefined;
  readonly optOutReasons: readonly string[];
  /** The service's refusal of the last code sent, for the screen to show under the entry. */
  readonly readRefusal: () => string | undefined;
};

/** The field of the code in the request, which the service names when it refuses the code. */
const CODE_KEYPATH = 'code';

/** The service's words on the code of a failed code submission; none for any other failure. */
function codeRefusalOf(failure: unknown): string | undefined {
  if (!(failure instanceof ApiError) || !failure.details.keypaths?.includes(CODE_KEYPATH)) {
    return undefined;
  }
  return failure.details.message?.trim() || undefined;
}

/** An answer the step does not know how to send. */
export class UnknownSvcAnswerError extends Error {
  override readonly name = 'UnknownSvcAnswerError';

  constructor() {
    super('A statement verification answer is a code or an opt-out');
  }
}

/**
 * The statement verification code of an `SVC` capture: the customer types the code from their
 * statement, or opts out with a reason. The answer is sent as soon as the screen submits it and
 * the step is complete once the service has recorded it; a refusal rejects and the host shows
 * it. A refusal of the code itself (a wrong code) is also kept, in the service's words, for the
 * screen to show under the entry until the next attempt, and the customer tries again.
 */
export class SvcStep extends EvidenceCaptureStep<SvcAnswerKind> {
  static override identifier = PolicyFlowSvcStep;

  override readonly component = SvcStepScreen;

  private refusal: string | undefined;

  constructor(
    readonly node: EvidenceNode,
    model: PolicyFlowModelImpl,
    api: BootstrappedApiImpl,
    readonly onError: (error: unknown) => void,
  ) {
    super(node.identifier ?? '', model, api);
  }

  override get componentProperties(): SvcStepProperties {
    const properties = this.node instanceof SvcCapture ? this.node.properties : undefined;
    return {
      prefix: properties?.prefix ?? '',
      length: properties?.length ?? 0,
      institutionName: properties?.institutionName ?? undefined,
      instrumentLastFour: properties?.instrumentLastFour ?? undefined,
      transactionAmount: properties?.transactionAmount ?? undefined,
      helpLink: properties?.helpLink ?? undefined,
      optOutReasons: properties?.optOutReasons ?? [],
      readRefusal: this.readRefusal,
    };
  }

  /** The service's words on the code of the last attempt; bound, for the screen. */
  readonly readRefusal = (): string | undefined => this.refusal;

  override async onComplete(kind: SvcAnswerKind, ...more: unknown[]): Promise<void> {
    this.refusal = undefined;
    try {
      await this.submissionOf(kind, String(more[0] ?? '')).submitEvidenceToApi({
        api: this.api,
        instanceId: this.model.requestIdentifier,
      });
    } catch (failure) {
      if (kind === 'code') this.refusal = codeRefusalOf(failure);
      throw failure;
    }
    this.markComplete();
  }

  override onReset(): void {
    super.onReset();
    this.refusal = undefined;
  }

  private submissionOf(kind: SvcAnswerKind, value: string): SvcStepSubmission {
    const evidenceIdentifier = this.evidenceCaptureIdentifierForMetrics;
    if (kind === 'code') return new CodeSubmission(evidenceIdentifier, value);
    if (kind === 'optOut') return new OptOutSubmission(evidenceIdentifier, value);
    throw new UnknownSvcAnswerError();
  }
}
