export { KeyboardAccessoryView, type KeyboardAccessoryViewProps } from './KeyboardAccessoryView';
