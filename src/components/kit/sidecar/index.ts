export { Sidecar, type SidecarProps } from './Sidecar';
export { type SidecarAnimatedValues, useSidecarAnimatedValues } from './SidecarContext';
export { SidecarPresentation } from './SidecarPresentation';
export { useSidecarHeight } from './useSidecarHeight';
export { useSidecarPresentationChangedEffect } from './useSidecarPresentationChangedEffect';
export { useSidecarStyles, viewOpacitySemiTransparent } from './useSidecarStyles';
// Flows that draw a sidecar build their navigators from these: they are the navigation
// library's own, passed on unchanged.
export {
  BaseRouter,
  CommonActions,
  DrawerActions,
  DrawerRouter,
  StackActions,
  StackRouter,
  TabActions,
  TabRouter,
} from '@react-navigation/native';
