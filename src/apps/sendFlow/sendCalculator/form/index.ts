export { isStateEqualToEstimate, type StateWithMoney } from './isStateEqualToEstimate';
export { SendAmountScreenForm, type SendAmountScreenFormProps } from './SendAmountScreenForm';
