export { InfoSpinnerModal, type InfoSpinnerModalProps } from './InfoSpinnerModal';
export { InfoSpinnerSize } from './InfoSpinnerSize';
export { InfoSpinnerVariant } from './InfoSpinnerVariant';
