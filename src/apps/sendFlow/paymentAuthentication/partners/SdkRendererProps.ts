// The renderer contract is the forms library's, which draws the renderers.
export type {
  SdkErrorRecord,
  SdkEvent,
  SdkRendererCallbacks,
  SdkResultRecord,
} from '@libs/tabrel/sdk';
