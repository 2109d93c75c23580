export * from './recording';
export * from './reporting';
export {
  OrderedPaymentProfileSelectScreenIdentifier,
  OrderedPaymentProfileSelectStepIdentifier,
  PaymentProfileSelectScreenIdentifier,
  PaymentProfileSelectStepIdentifier,
  SendFlowRedesignIdentifier,
} from './SendFlowIdentifiers';
export { CharitiesScreen } from './CharitiesScreen';
export { NewPaymentProfileScreen } from './NewPaymentProfileScreen';
export { PaymentAuthenticationScreen } from './PaymentAuthenticationScreen';
export { isKesmarHomepage } from './isKesmarHomepage';
export { SendFlowFlavor } from './SendFlowFlavor';
export { SendFlowScreen } from './SendFlowScreen';
