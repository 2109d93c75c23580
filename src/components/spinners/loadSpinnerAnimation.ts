import type { AnimationObject } from 'lottie-react-native';

import { SpinnerConfiguration } from './SpinnerConfiguration';

// Each brand's animation is a chunk of its own: only a screen that plays it fetches it, and the
// spinners' index, which the first screen loads, does not carry this lookup.
const ANIMATIONS: Readonly<Record<SpinnerConfiguration, () => Promise<AnimationObject>>> = {
  [SpinnerConfiguration.KESMAR]: () =>
    import(/* own chunk */ '../../../assets/animations/kesmarSpinner.json').then(
      (animation) => animation.default,
    ),
  [SpinnerConfiguration.QUINTRA]: () =>
    import(/* own chunk */ '../../../assets/animations/quintraSpinner.json').then(
      (animation) => animation.default,
    ),
};

/** The Lottie animation of a brand's spinner (`getSpinnerConfigurationByAppId` names the brand). */
export function loadSpinnerAnimation(
  configuration: SpinnerConfiguration,
): Promise<AnimationObject> {
  return ANIMATIONS[configuration]();
}
