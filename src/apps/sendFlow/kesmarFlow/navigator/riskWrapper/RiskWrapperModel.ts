import { type VerificationRequirements } from '@api/responses/verifications/VerificationRequirements';

import { type SendMoneyModel } from '../../../model/SendMoneyModel';

/** The risk wrapper flow's model: what the checkpoint asked for and whether capture has begun. */
export interface RiskWrapperModel {
  /** The checkpoint's verification requirements, as the caller passed them. */
  readonly verificationRequirements: readonly VerificationRequirements[];
  /** Set once capture for the requirements has been started, so it starts only once. */
  collectingEvidence: boolean;
  /** The send flow's model, which the evidence-capture flows and their policy steps read. */
  readonly sendMoneyModel: SendMoneyModel;
}
