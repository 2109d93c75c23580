import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';

const FALLBACK = { background: '#FFFFFF' } as const;

/** The upgrade offer on white: the page fills what the header and the borderless footer leave. */
export function useCardMembershipUpgradeStyles() {
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        page: { flex: 1 },
        footer: { borderTopWidth: 0 },
      }),
    [background],
  );
}
