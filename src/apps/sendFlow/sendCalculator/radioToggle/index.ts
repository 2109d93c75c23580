export { RadioToggle, type RadioToggleOption, type RadioToggleProps } from './RadioToggle';
