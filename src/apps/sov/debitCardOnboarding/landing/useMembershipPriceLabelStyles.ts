/*
 * Builds the styles of the price label's two forms, a price tag with a note and a pill, from three
 * theme colours. Tag and pill are capped at the container's full width, so long text cannot push
 * them past it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * Used only when the theme has no colour of that name.
 */
const FALLBACK = {
  agave50: '#E3F2EF',
  jicama200: '#EFE7DA',
} as const;

/** The price label: centred, 32 below; the tag on light teal, the no-fee pill fully rounded. */
export function useMembershipPriceLabelStyles() {
  const teal = useColor('agave50') ?? FALLBACK.agave50;
  const pill = useColor('jicama200') ?? FALLBACK.jicama200;
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  // The sheet is kept between renders until one of the three colours changes.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { alignItems: 'center', marginBottom: tokens.spaceLg },
        priceTag: { backgroundColor: teal, maxWidth: '100%' },
        priceTagText: { color: text, textAlign: 'center' },
        note: { marginTop: tokens.spaceSm, textAlign: 'center', color: text },
        pill: {
          backgroundColor: pill,
          borderRadius: 999,
          paddingHorizontal: tokens.spaceMd,
          paddingVertical: tokens.spaceXs,
          maxWidth: '100%',
        },
        pillText: { color: text, textAlign: 'center', fontWeight: '600' },
      }),
    [teal, pill, text],
  );
}
