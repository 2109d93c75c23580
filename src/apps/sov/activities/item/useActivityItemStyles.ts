/*
 * Builds one feed row's style sheet from theme values and the activity's status. The theme hooks
 * run on every render, outside the memo, and a token or literal steps in where the theme has no
 * value. The sheet is then rebuilt only when the status or one of those values changes. The row
 * also reads `drawing` and `badge` as plain numbers and colours, passing them as props to its SVG
 * components, so those entries must keep their width and height.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';
import { ActivityStatus } from '@libs/sov/activities';

/**
 * Half of this is the corner radius, which makes the box a circle.
 */
const ICON_BOX_SIZE = 40;
const DRAWING_SIZE = 20;
/**
 * With the overhang of 6, the badge spans 26 to 46 on both axes of the 40-wide box, covering a 14
 * by 14 corner of it.
 */
const BADGE_SIZE = 20;
// The badge reaches this far past the icon box's lower right corner, in each direction.
const BADGE_OVERHANG = 6;
/**
 * The detail size and the line heights are fixed numbers, so a theme that changes the main text
 * size leaves them as they are.
 */
const DETAIL_TEXT_SIZE = 14;
const DETAIL_LINE_HEIGHT = 18;
const MAIN_LINE_HEIGHT = 22;

/**
 * `iconSize` is used directly for the font glyph; the other entries apply only when the theme
 * lookup gives null or undefined.
 */
const FALLBACK = {
  text: tokens.colorTextDefault,
  subtle: tokens.textMuted,
  error: tokens.colorBrandRed10,
  warning: tokens.colorBrandYellow13,
  iconBox: tokens.colorBrandGray2,
  warningBox: tokens.colorBrandYellow2,
  icon: tokens.colorTextDefault,
  mainTextSize: tokens.bodyFontSize,
  iconSize: tokens.iconSize,
  gap: tokens.spaceMdSm,
  lineGap: tokens.spaceXxs,
} as const;

/**
 * A feed row's look. A failed row writes its status in the error colour; one that waits for the
 * customer writes it in the warning colour and puts its icon on the subtle warning background.
 */
export function useActivityItemStyles(status: ActivityStatus | null) {
  // `??` rather than `||` matters for the spaces below: a theme value of 0 is kept instead of
  // being replaced.
  const text = useColor('textDefault') ?? FALLBACK.text;
  const subtle = useColor('textSubtle') ?? FALLBACK.subtle;
  const error = useColor('textErrorDefault') ?? FALLBACK.error;
  const warning = useColor('textWarningDefault') ?? FALLBACK.warning;
  const iconBox = useColor('backgroundMedium') ?? FALLBACK.iconBox;
  const warningBox = useColor('backgroundWarningSubtle') ?? FALLBACK.warningBox;
  const icon = useColor('iconDefault') ?? FALLBACK.icon;
  const mainTextSize = useFontSize('fontSizeBodyP2') ?? FALLBACK.mainTextSize;
  const semiBold = (useFontWeight('fontWeightBodyBoldP2') ?? '600') as TextStyle['fontWeight'];
  const gap = useSpace('space12') ?? FALLBACK.gap;
  const lineGap = useSpace('space2') ?? FALLBACK.lineGap;

  // Every value read inside must also be in the dependency list, or the row would keep old colours
  // after a theme change.
  return useMemo(() => {
    // Pending, successful and unsupported (null) activities all take the subtle colour. Only
    // `ActionRequired` changes the icon background too, so a failed row keeps the ordinary one.
    const statusColor =
      status === ActivityStatus.Error
        ? error
        : status === ActivityStatus.ActionRequired
          ? warning
          : subtle;
    return StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'center' },
      iconBox: {
        width: ICON_BOX_SIZE,
        height: ICON_BOX_SIZE,
        borderRadius: ICON_BOX_SIZE / 2,
        marginRight: gap,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: status === ActivityStatus.ActionRequired ? warningBox : iconBox,
      },
      glyph: { fontSize: FALLBACK.iconSize, color: icon },
      drawing: { width: DRAWING_SIZE, height: DRAWING_SIZE, color: icon },
      badge: {
        position: 'absolute',
        width: BADGE_SIZE,
        height: BADGE_SIZE,
        right: -BADGE_OVERHANG,
        bottom: -BADGE_OVERHANG,
      },
      texts: { flex: 1, flexShrink: 1 },
      line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
      title: {
        flex: 1,
        flexShrink: 1,
        marginRight: gap,
        color: text,
        fontSize: mainTextSize,
        lineHeight: MAIN_LINE_HEIGHT,
        fontWeight: semiBold,
      },
      amount: {
        color: text,
        fontSize: mainTextSize,
        lineHeight: MAIN_LINE_HEIGHT,
        fontWeight: semiBold,
        textAlign: 'right',
      },
      detailLine: { marginTop: lineGap },
      status: {
        flex: 1,
        flexShrink: 1,
        marginRight: gap,
        color: statusColor,
        fontSize: DETAIL_TEXT_SIZE,
        lineHeight: DETAIL_LINE_HEIGHT,
      },
      localAmount: {
        color: subtle,
        fontSize: DETAIL_TEXT_SIZE,
        lineHeight: DETAIL_LINE_HEIGHT,
        textAlign: 'right',
      },
    });
  }, [
    status,
    error,
    warning,
    subtle,
    gap,
    warningBox,
    iconBox,
    icon,
    text,
    mainTextSize,
    semiBold,
    lineGap,
  ]);
}
