import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

export function useFileViewModalStyles() {
  const { top } = useSafeAreaInsets();
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1, paddingTop: top, backgroundColor: background },
        header: {
          minHeight: tokens.spaceLg3,
          flexDirection: 'row',
          justifyContent: 'flex-end',
          alignItems: 'center',
          paddingHorizontal: tokens.spaceMd,
          // Above the document; it lets touches beside Close through to the back button below.
          zIndex: 2,
        },
        // Not clipped: the link page's back button sits up in the header row.
        body: { flex: 1 },
        spinner: {
          ...StyleSheet.absoluteFill,
          alignItems: 'center',
          justifyContent: 'center',
        },
      }),
    [top, background],
  );
}
