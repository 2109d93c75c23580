export { useEscapeKeyUp } from './useEscapeKeyUp';
export { useForceUpdate } from './useForceUpdate';
