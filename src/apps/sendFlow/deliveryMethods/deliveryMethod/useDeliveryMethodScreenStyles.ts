import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { useSelectButtonStyles } from '@components/selection';
import { fonts, smallFontSize, spaceMd, spaceSm, spaceXs, textSecondary } from '@components/tokens';

/** The delivery-method screens' look: the list, its rows and the notices under it. */
export function useDeliveryMethodScreenStyles() {
  const muted = useColor('textSubtle') ?? textSecondary;
  const { disabled } = useSelectButtonStyles();
  return useMemo(
    () =>
      StyleSheet.create({
        header: { marginBottom: spaceMd },
        options: { gap: spaceSm, marginBottom: spaceMd },
        // The title column of a row fills it, centred on the row's height.
        titleColumn: { flex: 1, justifyContent: 'center' },
        subtitle: { ...fonts.semibold, fontSize: smallFontSize, color: muted, marginTop: spaceXs },
        unavailableRow: disabled,
        notices: { gap: spaceSm, marginBottom: spaceMd },
      }),
    [muted, disabled],
  );
}
