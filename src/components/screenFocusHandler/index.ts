export { ScreenFocusHandler, type ScreenFocusHandlerProps } from './ScreenFocusHandler';
