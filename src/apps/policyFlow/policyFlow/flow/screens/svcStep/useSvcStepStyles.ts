import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpaces } from '@components/kalto/themedValues';
import { colorBrandGray1, spaceMd, spaceSm } from '@components/tokens';

const SPACE_NAMES = ['space8', 'space16'] as const;

/**
 * The pieces of the statement verification screens: on the step's screen the page and its
 * scrolling content, the instruction, the row of the code entry and its help icon, the help
 * section with its sample statement (drawn whole at 2.5 times as wide as high), the centred
 * opt-out row and the footer; on the reasons dialog the column of full-width pills.
 */
export function useSvcStepStyles() {
  const [small, medium] = useSpaces(SPACE_NAMES) ?? [];
  const gap = small ?? spaceSm;
  const space = medium ?? spaceMd;
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1 },
        content: { flexGrow: 1 },
        instructions: { marginTop: space },
        // The help icon's touch area reaches a small space beyond its glyph: the row ends that
        // much short of the page, or the page's clipped content would scroll sideways to show
        // the whole area when the icon takes the focus.
        codeRow: {
          flexDirection: 'row',
          alignItems: 'flex-start',
          gap,
          marginTop: space,
          paddingRight: gap,
        },
        codeEntry: { flex: 1 },
        help: { marginTop: space, padding: space, gap, backgroundColor: colorBrandGray1 },
        helpPicture: { width: '100%', aspectRatio: 2.5 },
        optOutRow: { alignItems: 'center', marginTop: space },
        footer: { margin: space },
        reasons: { alignSelf: 'stretch', gap, marginTop: space },
        reason: { alignSelf: 'stretch' },
      }),
    [gap, space],
  );
}
