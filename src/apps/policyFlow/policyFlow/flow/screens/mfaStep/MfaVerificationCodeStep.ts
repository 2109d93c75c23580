import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type SendMfaCodeResponse } from '@api/responses/auth';
import { type MfaType } from '@apps/sendFlow/verification';

import { PolicyFlowMfaVerificationCodeStep } from '../../../steps/PolicyFlowStepIdentifiers';
import { PolicyStep } from '../../../steps/PolicyStep';
import { type PolicyStepComponent } from '../../PolicyStepScreenProps';
import { type MfaDataModel } from './MfaDataModel';
import { MfaVerificationCodeStepComponent } from './MfaVerificationCodeStepComponent';

/** What the code step hands its screen. */
export type MfaVerificationCodeStepProperties = {
  /** The number the code goes to, as the customer gave it; "" before there is one. */
  readonly phoneNumber: string;
  readonly sendMfaCode: (request: { readonly mfaType: MfaType }) => Promise<SendMfaCodeResponse>;
  readonly verifyMfaCode: (request: { readonly code: string }) => Promise<void>;
};

/**
 * Sends a one-time code to the number the phone step stored and checks the code the customer
 * types. It joins the flow once the number is stored and is complete once a code was verified,
 * which only the service's acceptance sets; the screen's submit then only moves the flow on.
 */
export class MfaVerificationCodeStep extends PolicyStep {
  static override identifier = PolicyFlowMfaVerificationCodeStep;

  override readonly component = MfaVerificationCodeStepComponent as PolicyStepComponent;

  constructor(
    override readonly evidenceCaptureIdentifierForMetrics: string,
    readonly _api: BootstrappedApiImpl,
    readonly _mfaDataModel: MfaDataModel,
  ) {
    super();
    // Handed to the screen as plain functions.
    this._sendMfaCode = this._sendMfaCode.bind(this);
    this._verifyMfaCode = this._verifyMfaCode.bind(this);
  }

  override get componentProperties(): MfaVerificationCodeStepProperties {
    return {
      phoneNumber: this._mfaDataModel.getMobileNumber() ?? '',
      sendMfaCode: this._sendMfaCode,
      verifyMfaCode: this._verifyMfaCode,
    };
  }

  override isEnabled(): boolean {
    return this._mfaDataModel.getMobileNumber() !== null;
  }

  override isComplete(): boolean {
    return this._mfaDataModel.getHasMobileNumberVerified();
  }

  override onComplete(): void {}

  _sendMfaCode(request: { readonly mfaType: MfaType }): Promise<SendMfaCodeResponse> {
    return this._api.sendFlowSendMfaCode(request);
  }

  /** A refused code leaves the step incomplete and reaches the screen unchanged. */
  async _verifyMfaCode(request: { readonly code: string }): Promise<void> {
    await this._api.sendFlowVerifyMfaCode(request);
    this._mfaDataModel.setHasMobileNumberVerified(true);
  }
}
