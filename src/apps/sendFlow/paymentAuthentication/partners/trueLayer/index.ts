export { TrueLayerSdk, type TrueLayerSdkProps } from './TrueLayerSdk';
