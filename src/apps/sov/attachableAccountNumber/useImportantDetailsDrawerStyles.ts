/*
 * Builds the drawer's styles from the tokens shared by the account-number screens, plus a title
 * size of its own.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useFontSize } from '@components/kalto/themedValues';

import { useAccountNumberTokens } from './useAccountNumberTokens';

/**
 * Only the title needs a fallback here; the shared tokens already carry theirs.
 */
const FALLBACK = { titleSize: 20 } as const;

const ICON_SIZE = 40;
/**
 * The dot's middle lies 9 + 6 / 2 = 12 below the top of its row, so a new size here also calls for
 * a new BULLET_TOP.
 */
const BULLET_SIZE = 6;
// Puts the bullet's middle on the first line's middle.
const BULLET_TOP = 9;

/** The drawer: the warning icon, the title, the points with their bullet dots, the button. */
export function useImportantDetailsDrawerStyles() {
  const { text, warning, bodySize, space8, space12, space16, space24 } = useAccountNumberTokens();
  const titleSize = useFontSize('fontSizeHeadingH5') ?? FALLBACK.titleSize;
  // `paddingBottom` overrides `padding` for that edge: with the fallbacks, 24 below and 16 on the
  // other sides.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { gap: space16, padding: space16, paddingBottom: space24 },
        icon: { color: warning, fontSize: ICON_SIZE },
        title: { color: text, fontSize: titleSize, fontWeight: '600' },
        points: { gap: space12 },
        point: { flexDirection: 'row', gap: space8 },
        bullet: {
          width: BULLET_SIZE,
          height: BULLET_SIZE,
          marginTop: BULLET_TOP,
          borderRadius: BULLET_SIZE / 2,
          backgroundColor: text,
        },
        pointText: { flex: 1, color: text, fontSize: bodySize },
      }),
    [text, warning, bodySize, space8, space12, space16, space24, titleSize],
  );
}
