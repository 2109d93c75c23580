/*
 * Lays out a translated offer text beside a drawing, taking its styles from a companion hook and
 * holding no state.
 */
import { Container } from '@components/container';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { P2PIllustration } from './P2PIllustration';
import { P2P_ILLUSTRATION_SIZE, useP2PContentCardStyles } from './useP2PContentCardStyles';

/** The global person-to-person offer: the recipient may keep US dollars or take local money. */
export function P2PContentCard() {
  // The same module supplies the drawing's size as a constant, because the drawing takes a number
  // as its prop and not a style.
  const styles = useP2PContentCardStyles();
  return (
    <Container style={styles.card} testID="p2p-content-card">
      <TextContent style={styles.description}>
        {gettext(
          'globalP2P.contentCard.savingsOrWithdrawDescription',
          'Send them US dollars to save, or withdraw as local currency',
        )}
      </TextContent>
      <Container style={styles.illustration}>
        <P2PIllustration size={P2P_ILLUSTRATION_SIZE} />
      </Container>
    </Container>
  );
}
