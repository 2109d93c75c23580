import { type Country } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { KesmarError } from '@libs/logger';

import { type PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';
import { PolicyFlowMfaPhoneNumberStepIdentifier } from '../../../steps/PolicyFlowStepIdentifiers';
import { PolicyStep } from '../../../steps/PolicyStep';
import { type PolicyStepComponent } from '../../PolicyStepScreenProps';
import { type MfaDataModel } from './MfaDataModel';
import { MfaPhoneNumberScreen } from './MfaPhoneNumberScreen';
import { UpdateCustomerPhoneNumberMutation } from './updateCustomerPhoneNumberMutation';

/** What the phone step hands its screen. */
export type MfaPhoneNumberStepProperties = {
  readonly onViewed: () => void;
  /** The send country: the only country the number may be of. */
  readonly country: Country;
  readonly onPhoneSubmit: (phoneNumber: string) => void;
  readonly phoneNumber: string | null;
};

/**
 * Asks for the customer's mobile number and stores it on their profile. The number starts as the
 * sender's own, so that a customer who has one on file only confirms it; it reaches the shared
 * model, which the code step sends the code to, only once the service has taken it.
 */
export class MfaPhoneNumberStep extends PolicyStep {
  static override identifier = PolicyFlowMfaPhoneNumberStepIdentifier;

  override readonly component = MfaPhoneNumberScreen as PolicyStepComponent;

  override readonly evidenceCaptureIdentifierForMetrics: string;

  /** The number the customer entered, or the sender's; null for none. */
  phoneNumber: string | null;

  private _isComplete = false;

  constructor(
    readonly evidenceIdentifier: string,
    readonly model: PolicyFlowModelImpl,
    readonly api: BootstrappedApiImpl,
    readonly mfaDataModel: MfaDataModel,
    readonly handleStepViewed: () => void,
  ) {
    super();
    this.evidenceCaptureIdentifierForMetrics = evidenceIdentifier;
    this.phoneNumber = api.getSender()?.phoneNumber || null;
    // Handed to the screen and the flow as plain functions.
    this.setPhoneNumber = this.setPhoneNumber.bind(this);
    this.isComplete = this.isComplete.bind(this);
  }

  override get componentProperties(): MfaPhoneNumberStepProperties {
    return {
      onViewed: this.handleStepViewed,
      country: this.api.corridor.source,
      onPhoneSubmit: this.setPhoneNumber,
      phoneNumber: this.phoneNumber,
    };
  }

  setPhoneNumber(phoneNumber: string): void {
    this.phoneNumber = phoneNumber;
  }

  override isComplete(): boolean {
    return this._isComplete;
  }

  /**
   * Stores the number on the customer's profile. Anything but the service's plain yes leaves the
   * step open and the model untouched, so the code step stays out of the flow; a failed call
   * reaches the host's submission unchanged.
   */
  override async onComplete(): Promise<void> {
    const { phoneNumber } = this;
    if (!phoneNumber) {
      throw new KesmarError('MfaPhoneNumberRequiredError', 'Phone number is required');
    }
    const { data } = await this.api.gantrixClient.mutate({
      mutation: UpdateCustomerPhoneNumberMutation,
      variables: { phoneNumber },
    });
    if (data?.updateCustomerPhoneNumber !== true) {
      throw new KesmarError(
        'MfaPhoneNumberSubmissionError',
        "Phone number submission didn't succeed",
      );
    }
    this._isComplete = true;
    this.mfaDataModel.setMobileNumber(phoneNumber);
  }
}
