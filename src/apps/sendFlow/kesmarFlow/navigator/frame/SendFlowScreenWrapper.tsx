import { type ReactNode } from 'react';
import { View } from 'react-native';

import { NestedScrollContainer } from '@components/container/NestedScrollContainer';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

/**
 * A screen's content inside a stage screen's frame, which already scrolls on the web: on the
 * phone it scrolls on its own, nested in the frame's scroll view.
 */
export function SendFlowScreenWrapper({ children }: { readonly children?: ReactNode }) {
  if (OstrelPlatform.isNativeApp())
    return <NestedScrollContainer>{children}</NestedScrollContainer>;
  return <View>{children}</View>;
}
