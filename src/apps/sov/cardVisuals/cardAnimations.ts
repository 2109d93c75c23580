import type { AnimationObject } from 'lottie-react-native';

import membershipCardDocument from './membershipCardAnimation.json';
import standardCardDocument from './standardCardAnimation.json';

/** The member's black card turning once, picture by picture (513 by 450, 33 frames a second). */
export const membershipCardAnimation: AnimationObject = membershipCardDocument;

/** The standard indigo card turning once. */
export const standardCardAnimation: AnimationObject = standardCardDocument;
