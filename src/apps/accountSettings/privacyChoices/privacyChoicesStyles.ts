import { StyleSheet } from 'react-native';

import { spaceLg, spaceMdLg } from '@components/tokens';

const ROW_SPACE = 20;

/** The privacy page's rows, its heading and its policy link. */
export const privacyChoicesStyles = StyleSheet.create({
  /** One category's block: its heading over its switch. */
  row: { marginTop: ROW_SPACE, marginBottom: ROW_SPACE },
  /** A row's heading sits right on its switch. */
  rowTitle: { marginBottom: 0 },
  /** The web form's heading block: the page's title, with room above it. */
  header: { marginTop: spaceMdLg, marginBottom: 0 },
  /** The policy link, centred under the rows. */
  link: { alignSelf: 'center', marginTop: ROW_SPACE, textAlign: 'center' },
  /** The web form's Save, with the large spacing above it. */
  save: { marginTop: spaceLg },
  failure: { marginTop: ROW_SPACE },
});
