import { AnimationSpinner as UnloggedAnimationSpinner } from './AnimationSpinner';
import { GlobalSpinner } from './GlobalSpinner';
import { InlineSpinner as UnloggedInlineSpinner } from './InlineSpinner';
import { TimedSpinner as UnloggedTimedSpinner } from './TimedSpinner';
import { withLogging } from './withLogging';

// What screens draw is reported to the user-event log; the overlays and the message spinner
// draw the unlogged ones inside, so each showing is reported once.
export const Spinner = withLogging(GlobalSpinner);
export const InlineSpinner = withLogging(UnloggedInlineSpinner);
export const TimedSpinner = withLogging(UnloggedTimedSpinner);
export const AnimationSpinner = withLogging(UnloggedAnimationSpinner);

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
