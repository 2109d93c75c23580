/*
 * Turns theme values into the style sheet shared by the result components, with a design token
 * standing in wherever the theme gives no value.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { fonts, tokens } from '@components/tokens';

/** A full-height centred column: the illustration, the header, centred paragraphs; footer buttons apart. */
export function useAutopayResultStyles() {
  const gap = useSpace('space16') ?? tokens.spaceMd;
  const small = useSpace('space8') ?? tokens.spaceSm;
  // Success and danger share one fallback, so without theme colours the two illustrations differ
  // by icon alone.
  const success = useColor('iconSuccess') ?? tokens.textPrimary;
  const danger = useColor('iconDanger') ?? tokens.textPrimary;
  const subdued = useColor('textSubtle') ?? tokens.textSecondary;
  // The sheet is rebuilt only when one of the five resolved values changes, as on a theme switch;
  // a new value used inside must join the dependency list.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, justifyContent: 'center', alignItems: 'center', gap, padding: gap },
        successImage: { fontSize: 64, color: success },
        errorImage: { fontSize: 64, color: danger },
        header: { ...fonts.bold, textAlign: 'center' },
        body: { color: subdued, textAlign: 'center' },
        footer: { gap: small },
      }),
    [danger, gap, small, subdued, success],
  );
}
