/*
 * Builds the memoised style sheet of an empty-activities panel on top of the card style from the
 * activity feed's own hook. Theme values are read first, each with a fallback, and then feed one
 * sheet.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

import { useNoActivitiesStyles as useFeedNoActivitiesStyles } from '../activities/noActivities';

const BADGE_SIZE = 32;
const ICON_SIZE = 16;
const TITLE_LINE_HEIGHT = 22;

/** The activity feed's empty panel, its badge, title and button centred 12 apart. */
export function useNoActivitiesStyles() {
  // The feed's hook has the same name as this one, hence the import alias; calling it unaliased
  // here would recurse.
  const { card } = useFeedNoActivitiesStyles();
  const badgeBackground = useColor('backgroundDefault') ?? tokens.colorWhite;
  const iconColor = useColor('iconActionPrimaryDefault') ?? tokens.textPrimary;
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const gap = useSpace('space12') ?? 12;
  const titleSize = useFontSize('fontSizeBodyBoldP2') ?? tokens.bodyFontSize;
  const titleWeight = (useFontWeight('fontWeightBodyBoldP2') ?? '600') as TextStyle['fontWeight'];
  // `gap` follows the spread so that it overrides any gap in `card`. `card` is compared by
  // reference, so a new object from the feed's hook rebuilds the sheet.
  return useMemo(
    () =>
      StyleSheet.create({
        panel: { ...card, gap },
        badge: {
          width: BADGE_SIZE,
          height: BADGE_SIZE,
          borderRadius: BADGE_SIZE / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: badgeBackground,
        },
        icon: { color: iconColor, fontSize: ICON_SIZE },
        title: {
          color: text,
          fontSize: titleSize,
          lineHeight: TITLE_LINE_HEIGHT,
          fontWeight: titleWeight,
          textAlign: 'center',
        },
      }),
    [card, badgeBackground, iconColor, text, gap, titleSize, titleWeight],
  );
}
