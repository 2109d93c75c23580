import { IssuedFinancialInstrumentState, IssuedFinancialInstrumentType } from '../debitCard';

/** What an instrument of the customer's list is judged by. */
export interface AttachableAccountCandidate {
  readonly type?: string | null;
  readonly state?: string | null;
}

/** An account number that takes bank transfers: INCOMING_PUSH_ACH and ACTIVE. */
export function isActiveAttachableAccount(instrument: AttachableAccountCandidate): boolean {
  return (
    instrument.type === IssuedFinancialInstrumentType.IncomingPushAch &&
    instrument.state === IssuedFinancialInstrumentState.Active
  );
}
