export { DirectToSsaStorage } from './directToSsa/DirectToSsaStorage';
export { useDirectToSsaDrawer } from './directToSsa/useDirectToSsaDrawer';
export { pilotAmendmentFlow } from './drawer/pilotAmendmentFlow';
export { type SelfServiceAmendmentFlowParams } from './drawer/SelfServiceAmendmentFlowParams';
export { AccountNumberUDEInstructions } from './form/AccountNumberUDEInstructions';
export { createDestinationForUseDestination } from './form/createDestinationForUseDestination';
export { useDestination } from './form/useDestination';
export { useRecipient } from './form/useRecipient';
