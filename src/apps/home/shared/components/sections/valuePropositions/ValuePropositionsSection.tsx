/*
 * Draws a titled section of three fixed reasons, each an icon beside a semibold title and a body
 * text. The reasons are plain data built by one function, which the frame's child function turns
 * into rows; nothing is fetched or stored here.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { fonts, spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { TitledSectionFrame } from '../TitledSectionFrame';

/**
 * The texts take the width the icon leaves, so a long body wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spaceMd },
  texts: { flex: 1 },
  title: fonts.semibold,
});

/**
 * A function, not a constant, so the texts are looked up at each draw rather than once when the
 * module loads.
 */
function propositions() {
  return [
    {
      icon: 'time',
      title: gettext('home.sections.valuePropositions.trackTitle', 'Follow every transfer'),
      body: gettext(
        'home.sections.valuePropositions.trackBody',
        'See each step until the money arrives.',
      ),
    },
    {
      icon: 'bank',
      title: gettext('home.sections.valuePropositions.waysTitle', 'Many ways to receive'),
      body: gettext(
        'home.sections.valuePropositions.waysBody',
        'Bank deposit, cash pickup or mobile wallet, where the country offers them.',
      ),
    },
    {
      icon: 'lock',
      title: gettext('home.sections.valuePropositions.safeTitle', 'Protected payments'),
      body: gettext(
        'home.sections.valuePropositions.safeBody',
        'Your payment details are encrypted and checked before anything is sent.',
      ),
    },
  ];
}

/** Why send with Kesmar: three short reasons, for a customer who has not sent yet. */
export function ValuePropositionsSection() {
  // The icon name is also the row's key, so a further reason needs an icon not yet used.
  return (
    <TitledSectionFrame
      testIdStub="value-propositions"
      title={gettext('home.sections.valuePropositions.title', 'Why Kesmar')}
    >
      {() =>
        propositions().map(({ icon, title, body }) => (
          <View key={icon} style={styles.row}>
            <Icon name={icon} accessible={false} />
            <View style={styles.texts}>
              <TextContent style={styles.title}>{title}</TextContent>
              <TextContent>{body}</TextContent>
            </View>
          </View>
        ))
      }
    </TitledSectionFrame>
  );
}
