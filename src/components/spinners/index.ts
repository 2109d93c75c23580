export { AnimationSpinner, InlineSpinner, Spinner, TimedSpinner } from './loggedSpinners';

export type { AnimationSpinnerProps } from './AnimationSpinner';
export { defaultSpinnerProps } from './defaultSpinnerProps';
export { getSpinnerConfigurationByAppId } from './getSpinnerConfigurationByAppId';
export { InfoSpinner, type InfoSpinnerProps } from './InfoSpinner';
export { InfoSpinnerModal, type InfoSpinnerModalProps } from './InfoSpinnerModal';
export { LottieRenderMode } from './LottieRenderMode';
export { SpinnerConfiguration } from './SpinnerConfiguration';
export { SpinnerContainer, type SpinnerContainerProps } from './SpinnerContainer';
export { SpinnerContext, type SpinnerContextValue } from './SpinnerContext';
export { spinnerControllerPropType } from './spinnerControllerPropType';
export type { SpinnerProps } from './SpinnerProps';
export { SpinnerProvider, type SpinnerProviderProps } from './SpinnerProvider';
export { SpinnerVariant } from './SpinnerVariant';
export type { TimedSpinnerProps } from './TimedSpinner';
export { useSpinner } from './useSpinner';
export { withLogging } from './withLogging';
