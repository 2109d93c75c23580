import { Animated } from 'react-native';

import { Input } from './Input';

/** The input whose style may hold animated values (an opacity fading in); its reference reaches the input. */
export const AnimatedInput = Animated.createAnimatedComponent(Input);
