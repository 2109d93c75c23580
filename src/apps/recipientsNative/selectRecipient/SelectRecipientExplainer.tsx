/*
 * Draws a fixed block of a picture, a heading, a sentence and a short list, the list's entries
 * coming from `bullets`. It takes no props and keeps no state, so what it shows depends on the
 * loaded language and the styles alone.
 */
import { View } from 'react-native';

import { Icon } from '@components/icons';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { RecipientsIllustration } from './RecipientsIllustration';
import { useSelectRecipientExplainerStyles } from './useSelectRecipientExplainerStyles';

/**
 * A function and not a constant, so that `gettext` runs at each drawing; a constant would look its
 * texts up when the module loads, before a language need be there. The icon's name also serves as
 * the React key, so two bullets must not share one.
 */
const bullets = () => [
  {
    icon: 'user-add',
    title: gettext('selectRecipient.explainer.addTitle', 'Add their details once'),
    body: gettext(
      'selectRecipient.explainer.addBody',
      'Their name and how they get the money are kept for your next transfer.',
    ),
  },
  {
    icon: 'transfer-send',
    title: gettext('selectRecipient.explainer.againTitle', 'Send again in a few taps'),
    body: gettext(
      'selectRecipient.explainer.againBody',
      'Next time, choose them here with the delivery you used last.',
    ),
  },
];

/**
 * What this screen is for, told where there is no saved recipient to show yet: the customer's
 * first recipient is added here and offered again on the next transfer.
 */
export function SelectRecipientExplainer() {
  const styles = useSelectRecipientExplainerStyles();
  // The title is an H3 and the bullets' titles are H4, which continues the level 2 header that
  // `SelectRecipient` draws above. The icons are kept from assistive technology, as the title
  // beside each one carries the meaning.
  return (
    <View style={styles.container} testID="select-recipient-explainer">
      <RecipientsIllustration style={styles.illustration} />
      <TextContent htmlTag={HtmlTag.H3} accessibilityRole="header" style={styles.title}>
        {gettext('selectRecipient.explainer.title', 'Your recipients show up here')}
      </TextContent>
      <TextContent style={styles.body}>
        {gettext(
          'selectRecipient.explainer.body',
          'Send to someone new and we keep their details, so you can choose them here next time.',
        )}
      </TextContent>
      <View style={styles.bullets} role="list">
        {bullets().map((bullet) => (
          <View key={bullet.icon} style={styles.bullet} role="listitem">
            <Icon name={bullet.icon} accessible={false} style={styles.bulletIcon} />
            <View style={styles.bulletTexts}>
              <TextContent
                htmlTag={HtmlTag.H4}
                accessibilityRole="header"
                style={styles.bulletTitle}
              >
                {bullet.title}
              </TextContent>
              <TextContent style={styles.bulletBody}>{bullet.body}</TextContent>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}
