export * from './recording';
export * from './reporting';
export {
  OrderedPaymentProfileSelectScreenIdentifier,
  OrderedPaymentProfileSelectStepIdentifier,
  PaymentProfileSelectScreenIdentifier,
  PaymentProfileSelectStepIdentifier,
  SendFlowRedesignIdentifier,
} from './SendFlowIdentifiers';
