import type { ReactNode } from 'react';
import { View } from 'react-native';

import { OstrelPlatform } from '@libs/platform';

export interface WebContainerProps {
  readonly children: ReactNode;
}

/** Its children as they are in the native app; on the web inside a plain view. */
export function WebContainer({ children }: WebContainerProps) {
  if (!OstrelPlatform.isWeb()) return <>{children}</>;
  return <View>{children}</View>;
}
