import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import { bodyFontSize, smallFontSize, spaceLg, spaceMd, spaceSm } from '@components/tokens';

/** The CVV field is three digits: wider, it reads as a field for the whole card number. */
const CVV_SECTION_MAX_WIDTH = 185;

/** The CVV prompt's sections; the re-theme spaces them with gaps rather than bottom margins. */
export function useCvvPromptStyles() {
  const isKalto = useIsKaltoEnabled();
  return useMemo(() => {
    const section = isKalto ? {} : { marginBottom: spaceMd };
    return StyleSheet.create({
      container: isKalto ? { gap: spaceMd } : {},
      section,
      paymentMethodRow: { ...section, flexDirection: 'row', alignItems: 'center', gap: spaceSm },
      paymentMethodHeader: { flexShrink: 1, fontSize: isKalto ? bodyFontSize : smallFontSize },
      cvvSection: { ...section, maxWidth: CVV_SECTION_MAX_WIDTH },
    });
  }, [isKalto]);
}

export const cvvHelperModalStyles = StyleSheet.create({
  content: { margin: spaceLg },
  okButton: { marginTop: spaceMd },
});

export const cardVerificationStyles = StyleSheet.create({
  container: { gap: spaceMd },
  paragraph: { textAlign: 'center' },
});
