export {
  createVisibilityManager,
  type ElementRef,
  type MeasurableElement,
  measureInWindow,
  type VisibilityManager,
  type VisibilityManagerOptions,
  type VisibilityUpdate,
  visibleShareOf,
  type WindowSpan,
} from './visibilityManager';
export {
  useVisibilityManager,
  VisibilityManagerProvider,
  type VisibilityManagerProviderProps,
} from './VisibilityManagerProvider';
export {
  type VisibilityBasedImpressionOptions,
  useVisibilityBasedImpression,
} from './useVisibilityBasedImpression';
