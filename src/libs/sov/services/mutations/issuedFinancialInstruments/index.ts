// The mutations of the wallet's issued instruments: lock, unlock and cancel were written with
// the wallet's other documents and are named here beside the phone-wallet provisioning.
export {
  CancelKesmarIssuedFinancialInstrumentDocument,
  FreezeKesmarIssuedFinancialInstrumentDocument,
  UnfreezeKesmarIssuedFinancialInstrumentDocument,
} from '@api/responses/features/gantrix/wallet';
export {
  AddCardProvisioningTokenDocument,
  CreateCardProvisioningRequestDocument,
} from './provisioningDocuments';
