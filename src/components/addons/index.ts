export { InputWithAddons, type InputWithAddonsProps } from './InputWithAddons';
export { InputWithClearButton, type InputWithClearButtonProps } from './InputWithClearButton';
export { InputWithContextIcon, type InputWithContextIconProps } from './InputWithContextIcon';
