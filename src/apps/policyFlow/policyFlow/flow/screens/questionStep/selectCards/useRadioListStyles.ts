import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto';
import { fonts, tokens } from '@components/tokens';

/**
 * The radio list: each button across its row with its content centred, descriptions in grey. The
 * legacy grey is the darker one: the muted grey falls under 4.5:1 on a card under the pointer or
 * chosen, whose backgrounds are tinted.
 */
export function useRadioListStyles() {
  const subtle = useColor('textSubtle') ?? tokens.textSecondary;
  return useMemo(
    () =>
      StyleSheet.create({
        button: { alignSelf: 'stretch' },
        content: { flex: 1, justifyContent: 'center' },
        description: { ...fonts.regular, color: subtle },
      }),
    [subtle],
  );
}
