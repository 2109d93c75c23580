export {
  type RendererFragment,
  type RendererFragmentEntry,
  type RendererFragments,
  readRendererFragments,
} from './RendererFragments';
export {
  RendererFragmentsContext,
  type RendererFragmentsState,
  useRendererFragments,
} from './RendererFragmentsContext';
export { RendererFragmentsResponseKey } from './RendererFragmentsResponseKey';
export { RendererPageFragment, type RendererPageFragmentProps } from './RendererPageFragment';
