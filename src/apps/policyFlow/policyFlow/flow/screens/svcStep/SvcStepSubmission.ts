import {
  optOutStatementVerificationCodeViaGantrix,
  submitStatementVerificationCodeViaGantrix,
  type SvcSubmissionTarget,
} from './statementVerificationCodeViaGantrix';

/**
 * The customer's answer to a statement verification code, as it is sent: never changed once
 * made, so that sending it again sends the same answer. A failure of the call is not caught: the
 * step decides what the customer sees.
 */
export abstract class SvcStepSubmission {
  /** Resolves once the service has recorded the answer. */
  abstract submitEvidenceToApi(target: SvcSubmissionTarget): Promise<void>;
}

/** The code the customer typed for the capture. */
export class CodeSubmission extends SvcStepSubmission {
  constructor(
    private readonly _evidenceIdentifier: string,
    private readonly _code: string,
  ) {
    super();
  }

  override async submitEvidenceToApi(target: SvcSubmissionTarget): Promise<void> {
    await submitStatementVerificationCodeViaGantrix(target, this._evidenceIdentifier, this._code);
  }
}

/** The customer gives no code: an agent checks the payment method instead, for this reason. */
export class OptOutSubmission extends SvcStepSubmission {
  constructor(
    private readonly _evidenceIdentifier: string,
    private readonly _reason: string,
  ) {
    super();
  }

  override async submitEvidenceToApi(target: SvcSubmissionTarget): Promise<void> {
    await optOutStatementVerificationCodeViaGantrix(target, this._evidenceIdentifier, this._reason);
  }
}
