export { Switch, type SwitchProps } from './Switch';
export { SwitchInput, type SwitchInputProps } from './SwitchInput';
