export { isEqualShallow, type IsEqualShallowOptions } from './isEqualShallow';
export { SdkIngredient, SdkIngredientContent, SdkIngredientTester } from './SdkIngredient';
export type {
  SdkErrorRecord,
  SdkEvent,
  SdkRenderer,
  SdkRendererCallbacks,
  SdkResultRecord,
} from './sdkRendererContract';
export {
  getSdkRenderer,
  hasSdkRenderer,
  registerSdkRenderers,
  type SdkRenderers,
  SdkVariant,
} from './sdkRendererRegistry';
