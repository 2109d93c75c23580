import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { OstrelPlatform } from '@components/kit/foundation';

import { ElevationType } from './ElevationType';

export interface ElevatedViewProps {
  readonly type?: ElevationType;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

// The phones read shadow offsets (iOS) and elevation (Android); the web draws a box shadow.
const RAISED: ViewStyle =
  OstrelPlatform.select({
    web: { boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)' },
    native: {
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.12,
      shadowRadius: 8,
      elevation: 4,
    },
  }) ?? {};

const ELEVATIONS: Readonly<Record<ElevationType, ViewStyle>> = {
  [ElevationType.FLAT]: {},
  [ElevationType.RAISED]: RAISED,
};

/** A view raised by its elevation type; an unknown type lies flat. */
export function ElevatedView({ type = ElevationType.FLAT, style, children }: ElevatedViewProps) {
  return (
    <View style={[ELEVATIONS[type] ?? ELEVATIONS[ElevationType.FLAT], style]}>{children}</View>
  );
}
