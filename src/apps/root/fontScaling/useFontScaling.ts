import { useContext } from 'react';

import { FontScalingContext } from './FontScalingContext';
import { type FontScalingPolicy } from './FontScalingPolicy';

/** The app's font-scaling policy; scaling off outside `FontScalingProvider`. */
export function useFontScaling(): FontScalingPolicy {
  return useContext(FontScalingContext);
}
