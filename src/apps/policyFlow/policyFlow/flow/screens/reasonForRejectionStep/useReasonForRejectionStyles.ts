import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpaces } from '@components/kalto';
import { fonts, tokens } from '@components/tokens';

const SPACE_NAMES = ['space16', 'space24', 'space32'] as const;

// The record's pictures: the page's illustration, and a reason's smaller one.
const LARGE_ILLUSTRATION_HEIGHT = 160;
const SMALL_ILLUSTRATION_HEIGHT = 96;

/**
 * The reason-for-rejection page: its picture above the title, and the reasons as accordion rows
 * whose titles lead with the reason's icon, set as text.
 */
export function useReasonForRejectionStyles() {
  const [medium, mediumLarge, large] = useSpaces(SPACE_NAMES) ?? [];
  const spaceMd = medium ?? tokens.spaceMd;
  const spaceMdLg = mediumLarge ?? tokens.spaceMdLg;
  const spaceLg = large ?? tokens.spaceLg;
  return useMemo(() => {
    const titleText = { flex: 1, lineHeight: spaceLg };
    return StyleSheet.create({
      reasonAccordionHeaderImage: {
        height: LARGE_ILLUSTRATION_HEIGHT,
        alignItems: 'center',
        justifyContent: 'center',
        marginVertical: spaceLg,
      },
      headerPicture: { width: '100%', height: '100%' },
      reasonAccordionHeaderContent: { marginBottom: spaceMd },
      reasonAccordionTitleContainer: { flexDirection: 'row', alignItems: 'center', gap: spaceMd },
      reasonAccordionTitleImage: { fontSize: spaceMdLg, lineHeight: spaceLg },
      reasonAccordionTitleText: titleText,
      reasonAccordionTitleTextExpanded: { ...titleText, ...fonts.semibold },
      reasonAccordionImage: {
        width: '100%',
        height: SMALL_ILLUSTRATION_HEIGHT,
        marginBottom: spaceMd,
      },
      reasonAccordionContainer: { marginVertical: -spaceMd },
      reasonAccordionMargin: { marginBottom: spaceLg },
      reasonAccordionContainerMargin: { marginBottom: spaceMd },
      line: { marginVertical: 0 },
    });
  }, [spaceLg, spaceMd, spaceMdLg]);
}

export type ReasonForRejectionStyles = ReturnType<typeof useReasonForRejectionStyles>;
