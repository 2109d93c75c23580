/*
 * Builds the styles for the download screens and their loading modal, with the theme's background
 * colour as the one value that changes at run time. The hook reads that colour, falls back to
 * white without it, and keeps the resulting sheet until the colour changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import { colorWhite, spaceLg, spaceMd, spaceSm } from '@components/tokens';

/**
 * Defined outside the hook so that every render passes the same array.
 */
const THEMED_COLORS = ['backgroundDefault'] as const;

/** The one style sheet of both download overlays and their loading modal. */
export function useOverlayStyles() {
  // Without themed colours the empty array leaves backgroundDefault undefined, and the screen
  // style then takes colorWhite.
  const [backgroundDefault] = useColors(THEMED_COLORS) ?? [];
  return useMemo(
    () =>
      StyleSheet.create({
        screen: {
          flexGrow: 1,
          backgroundColor: backgroundDefault ?? colorWhite,
          padding: spaceMd,
          maxWidth: 560,
          width: '100%',
          alignSelf: 'center',
        },
        headerRow: { flexDirection: 'row', justifyContent: 'flex-end' },
        image: { alignSelf: 'center', marginVertical: spaceMd },
        heading: { textAlign: 'center', marginBottom: spaceSm },
        info: { textAlign: 'center', marginBottom: spaceLg },
        sectionHeading: { marginBottom: spaceSm },
        options: { marginBottom: spaceLg },
        option: { marginBottom: spaceSm },
        optionSubtext: { fontSize: 14 },
        years: { marginBottom: spaceLg },
        button: { marginBottom: spaceSm },
        cancelButton: { marginBottom: spaceMd },
        loadingTitle: {
          textAlign: 'center',
          fontSize: 20,
          lineHeight: 24,
          marginVertical: spaceMd,
        },
        loadingText: { textAlign: 'center', fontSize: 18, lineHeight: 25.2 },
      }),
    [backgroundDefault],
  );
}
