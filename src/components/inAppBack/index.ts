export { InAppBackProvider, type InAppBackProviderProps } from './InAppBackProvider';
export type { BackHandler, InAppBackRender, InAppBackState } from './InAppBackState';
