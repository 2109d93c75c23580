export { useForceUpdate } from './useForceUpdate';
