import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';

import { type PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';
import { assertEvidenceTaken, type EvidenceAnswer } from '../../../steps/assertEvidenceTaken';
import { EvidenceCaptureStep } from '../../../steps/EvidenceCaptureStep';

/** What the evidence service answers to an identity number: taken, or refused. */
export type IdentityNumberAnswer = EvidenceAnswer<'IdentityNumberSubmitted'>;

/**
 * The base of the steps that ask for an identity number (a Social Security number, a national
 * id): the number goes to the evidence service when the screen completes the step, and the step
 * is complete once the service took it. While incomplete it is offered only as long as the
 * service takes evidence for its node; a node it has no status for is not offered.
 *
 * A refusal of the number itself (the service names the number's field) is kept for the screen
 * to show beside the field until the next attempt; every refusal also goes to the host as an API
 * error. Where the step stands for a node of an OR junction with a choice of other evidence, the
 * flow holding both names the choice's key (`offerFallback`), to which the screen lets the
 * customer move instead.
 */
export abstract class IdentityNumberStep<
  TSubmitted = unknown,
> extends EvidenceCaptureStep<TSubmitted> {
  private refusal: string | undefined;
  private fallbackKey: string | undefined;

  constructor(
    readonly evidenceIdentifier: string,
    model: PolicyFlowModelImpl,
    api: BootstrappedApiImpl,
  ) {
    super(evidenceIdentifier, model, api);
  }

  /** Called by the flow that holds this step beside a choice: the key the screen may move to. */
  offerFallback(key: string): void {
    this.fallbackKey = key;
  }

  get fallbackEvidenceKey(): string | undefined {
    return this.fallbackKey;
  }

  /** The service's message on the number of the last attempt; bound, for screens. */
  readonly readRefusal = (): string | undefined => this.refusal;

  override onReset(): void {
    super.onReset();
    this.refusal = undefined;
  }

  /** Clears the last attempt's refusal before a new one is sent. */
  protected beginAttempt(): void {
    this.refusal = undefined;
  }

  /**
   * Completes the step with the service's answer, or throws its refusal as an API error;
   * `numberKeypath` is the name of the field that holds the number in the request.
   */
  protected settle(answer: IdentityNumberAnswer | undefined, numberKeypath: string): void {
    if (answer?.__typename === 'EvidenceError') {
      const aboutNumber = answer.details?.keypaths?.includes(numberKeypath) === true;
      this.refusal = aboutNumber ? answer.body?.trim() || undefined : undefined;
    }
    assertEvidenceTaken(
      answer,
      'IdentityNumberSubmitted',
      'The evidence service did not take the number.',
    );
    this.markComplete();
  }
}
