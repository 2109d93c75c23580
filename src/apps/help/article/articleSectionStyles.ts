/*
 * Styles the article page: the title carries its own side margins, spacing sets off the contact
 * section, and the failure view is centred.
 */
import { StyleSheet } from 'react-native';

import { fonts, fontSize, headerFontSize4, spaceLg, spaceMd } from '@components/tokens';

export const articleSectionStyles = StyleSheet.create({
  section: { paddingTop: spaceMd },
  title: { ...fontSize(headerFontSize4), ...fonts.semibold, marginHorizontal: spaceMd },
  contact: { marginTop: spaceLg },
  failure: { padding: spaceMd, alignItems: 'center' },
  failureText: { marginVertical: spaceMd, textAlign: 'center' },
});
