export {
  SlideAndFadeAnimatedView,
  type SlideAndFadeAnimatedViewProps,
} from './SlideAndFadeAnimatedView';
