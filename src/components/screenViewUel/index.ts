export { useScreenViewUelForWeb } from './useScreenViewUelForWeb';
export { withScreenViewUelForWeb } from './withScreenViewUelForWeb';
