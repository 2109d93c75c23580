import { StyleSheet } from 'react-native';

import { colorBrandGray2, fonts, spaceMdSm, spaceSm, spaceXs } from '@components/tokens';

/** The looks of rich-text blocks: quotes, lists, pictures, block spacing and unsupported content. */
export const styles = StyleSheet.create({
  bottomSpacing: { marginBottom: spaceMdSm },
  blockquote: { borderLeftWidth: spaceXs, borderLeftColor: colorBrandGray2, paddingLeft: spaceSm },
  list: { paddingLeft: spaceMdSm, alignItems: 'flex-start', width: '100%', paddingBottom: spaceXs },
  image: { width: '100%', height: '100%' },
  // Loud on purpose: content the renderer cannot draw must be noticed, not passed over.
  unsupported: { ...fonts.bold, color: 'red' },
});
