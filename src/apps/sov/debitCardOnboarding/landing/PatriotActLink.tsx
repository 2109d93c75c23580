/*
 * Draws a row with one text button and calls onPress when it is pressed; whether a notice is
 * visible is for the owner to keep.
 */
import { View } from 'react-native';

import { TextButton } from '@components/buttons';
import { gettext } from '@libs/l10n';

import { useCardLandingStyles } from './useCardLandingStyles';

export const patriotActLinkTestIds = { link: 'card-landing-patriot-act-link' } as const;

/** "Patriot Act Notice", underlined: opens the notice over the page. */
export function PatriotActLink({ onPress }: { readonly onPress: () => void }) {
  const styles = useCardLandingStyles();
  // The accessibility label uses the same key as the visible text, so what is spoken and what is
  // shown stay equal in each language.
  return (
    <View style={styles.linkRow}>
      <TextButton
        onClick={onPress}
        semibold
        style={styles.link}
        accessibilityLabel={gettext('sov.patriotActModal.screenTitle', 'Patriot Act Notice')}
        testID={patriotActLinkTestIds.link}
      >
        {gettext('sov.patriotActModal.screenTitle', 'Patriot Act Notice')}
      </TextButton>
    </View>
  );
}
