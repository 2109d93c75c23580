export { UXMessageText, type UXMessageTextProps } from './UXMessageText';
