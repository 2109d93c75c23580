export { AppRenderer, type AppRendererProps } from './AppRenderer';
export { AppStateHolder, type AppStateHolderProps } from './AppStateHolder';
export { asApp } from './asApp';
export {
  RendererFragmentsProvider,
  type RendererFragmentsProviderProps,
} from './RendererFragmentsProvider';
