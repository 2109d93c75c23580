/*
 * Renders a heading with an icon button beside it and hands each press straight to
 * `handleAddRecipient`; it keeps no state, so the parent decides what adding a recipient leads to.
 */
import { View } from 'react-native';

import { Icon } from '@components/icons';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useChangeRecipientStyles } from './useChangeRecipientStyles';

export interface ChangeRecipientHeaderProps {
  readonly handleAddRecipient: () => void;
}

/** The list's heading, with the button that starts a recipient entered anew. */
export function ChangeRecipientHeader({ handleAddRecipient }: ChangeRecipientHeaderProps) {
  const styles = useChangeRecipientStyles();
  // Looked up on each render, not once at module load, so the text follows the language loaded by
  // then.
  const title = gettext('amendmentFlow.changeRecipient.headerTitle', 'Edit or change recipient');
  return (
    <View style={styles.header}>
      <TextContent htmlTag={HtmlTag.HEADER} accessibilityRole="header" style={styles.headerTitle}>
        {title}
      </TextContent>
      <Icon
        name="user-add"
        style={styles.addRecipientIcon}
        onClick={handleAddRecipient}
        title={gettext('amendmentFlow.changeRecipient.addRecipientLabel', 'Add a new recipient')}
        testID="add-recipient"
      />
    </View>
  );
}
