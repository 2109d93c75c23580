import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpaces } from '@components/kalto';
import { spaceLg, spaceMd } from '@components/tokens';

const SPACE_NAMES = ['space16', 'space32'] as const;

/**
 * The choice screen's regions: the full-height page, its scrolling content, the subtitle under
 * the title, the option list under the header, and the footer that stays at the bottom with the
 * continue button and the security disclaimer.
 */
export function useStyles() {
  const [medium, large] = useSpaces(SPACE_NAMES) ?? [];
  const space = medium ?? spaceMd;
  const listGap = large ?? spaceLg;
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1 },
        content: { flexGrow: 1 },
        subtitle: { marginTop: space },
        list: { marginTop: listGap },
        footer: { margin: space, gap: space },
        securityDisclaimer: { marginBottom: space },
      }),
    [listGap, space],
  );
}
