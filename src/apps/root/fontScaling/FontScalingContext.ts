/*
 * Without a provider above, readers get NO_FONT_SCALING: scaling off, no cap.
 */
import { createContext } from 'react';

import { type FontScalingPolicy, NO_FONT_SCALING } from './FontScalingPolicy';

export const FontScalingContext = createContext<FontScalingPolicy>(NO_FONT_SCALING);
