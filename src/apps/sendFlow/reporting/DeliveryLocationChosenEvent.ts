import type { Destination } from '@api/models/destination';
import { BlackboxEvent } from '@libs/reporting';

/** The customer chose where the money is paid out; only what the location asks of the recipient. */
export class DeliveryLocationChosenEvent extends BlackboxEvent {
  readonly locationRequiresRecipientPhone: boolean;
  readonly locationRequiresRecipientBankAccountType: boolean;
  readonly locationRequiresRecipientBranchCode: boolean;
  readonly locationRequiresRecipientNationalIdentifier: boolean;
  /** Spelt as the recorders and the analytics read it. */
  readonly locationRequestsReceipientNationalIdentifier: boolean;

  constructor(destination: Destination) {
    super();
    const config = destination.config;
    this.locationRequiresRecipientPhone = destination.requiresRecipientPhone;
    this.locationRequiresRecipientBankAccountType =
      config?.recipientAccountConfig?.bankAccountTypeRequired ?? false;
    this.locationRequiresRecipientBranchCode = config?.branchCodeConfig != null;
    this.locationRequiresRecipientNationalIdentifier =
      config?.recipientInfoConfig?.nationalIdConfig?.required ?? false;
    this.locationRequestsReceipientNationalIdentifier =
      !this.locationRequiresRecipientNationalIdentifier;
    Object.freeze(this);
  }
}
