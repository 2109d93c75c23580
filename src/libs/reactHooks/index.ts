export { useEscapeKeyUp } from './useEscapeKeyUp';
export { useForceUpdate } from './useForceUpdate';
export { type SaveOnce, useSaveOnce } from './useSaveOnce';
