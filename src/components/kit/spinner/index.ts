export { Spinner, type SpinnerProps } from './Spinner';
export { SpinnerSize } from './SpinnerSize';
export { SpinnerVariant } from './SpinnerVariant';
export { useSpinnerStyles, type SpinnerStyles } from './useSpinnerStyles';
