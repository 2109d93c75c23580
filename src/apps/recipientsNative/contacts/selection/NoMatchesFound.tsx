/*
 * Draws a centred search badge over a short message, with the styles the contact rows also use, so
 * the badge matches theirs.
 */
import { View } from 'react-native';

import { Icon } from '@components/icons';
import { Body } from '@components/kit/text';
import { gettext } from '@libs/l10n';

import { useStyles } from './useStyles';

/** What the list shows when the search finds no contact. */
export function NoMatchesFound() {
  // The icon is marked not accessible since the message beside it already says everything.
  const styles = useStyles();
  return (
    <View style={styles.noMatches} testID="no-matches-found">
      <View style={styles.badge}>
        <Icon name="search" accessible={false} style={styles.icon} />
      </View>
      <Body>
        {gettext('sendFlow.recipientContactSelection.noMatchesFoundMessage', 'No matches found')}
      </Body>
    </View>
  );
}
