export { Icon, type IconProps } from './Icon';
export {
  IconConfigContext,
  IconConfigProvider,
  useIconConfig,
  type IconConfig,
  type IconConfigProviderProps,
} from './IconConfig';
export { IconSize } from './IconSize';
export { IconType } from './IconType';
export { useIconStyles, type KitIconStyles } from './useIconStyles';
export { useVoskConfig } from './useVoskConfig';
