export {
  fastAnimationTime,
  fastAnimationTime250,
  hideAfterTimeoutTime,
  maxAnimationTime,
  screenTransitionAnimationTime,
  slowAnimationTime,
  spinnerDelay,
  spinnerFadeInDuration,
  visualReactionTime,
} from './animationTimings';
