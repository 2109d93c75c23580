export { Alert, AlertIcon, AlertText } from './Alert';
export { Box } from './Box';
export { Button, ButtonText } from './Button';
export { componentsConfig } from './componentsConfig';
export { config } from './config';
export { type KaltoConfig } from './createBrandConfig';
export { Divider } from './Divider';
export { getKaltoConfigByAppId } from './getKaltoConfigByAppId';
export { HStack } from './HStack';
export { BaseIcon, Icon } from './Icon';
export { KaltoKitProvider, type KaltoKitProviderProps } from './KaltoKitProvider';
export { KaltoTheme } from './KaltoTheme';
export { lumariConfig } from './lumariConfig';
export { provideKalto } from './provideKalto';
export { quintraConfig } from './quintraConfig';
export { shouldEnableKalto } from './shouldEnableKalto';
export {
  useBorderWidth,
  useBorderWidths,
  useColor,
  useColors,
  useFont,
  useFonts,
  useFontSize,
  useFontSizes,
  useFontWeight,
  useFontWeights,
  useLineHeights,
  useOpacity,
  useRadii,
  useRadius,
  useSpace,
  useSpaces,
} from './themedValues';
export { useIsKaltoEnabled } from './useIsKaltoEnabled';
export { useStyleSheet } from './useStyleSheet';
export { VStack } from './VStack';
