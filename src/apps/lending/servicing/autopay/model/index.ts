export { type AutopayPaymentAmount } from './AutopayPaymentAmount';
export { getAutopayPaymentAmount } from './getAutopayPaymentAmount';
export { KesmarPlenraAutopayFlowVariant } from './KesmarPlenraAutopayFlowVariant';
export {
  KesmarPlenraAutopayModel,
  type KesmarPlenraAutopayModelValues,
} from './KesmarPlenraAutopayModel';
export { PlenraAutopayAction } from './PlenraAutopayAction';
