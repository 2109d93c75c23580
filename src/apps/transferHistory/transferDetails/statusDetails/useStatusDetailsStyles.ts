import { StyleSheet } from 'react-native';

import { fontSize, tokens } from '@components/tokens';

// The image element's picture, and the widest frame it is drawn in.
const IMAGE_WIDTH = 200;
const IMAGE_HEIGHT = 300;
// The disclaimer's line height of the design, 1.4 times the body size.
const DISCLAIMER_LINE_HEIGHT = 22.4;

const styles = StyleSheet.create({
  statusTitle: {
    paddingBottom: tokens.spaceMd,
    marginBottom: tokens.spaceMd,
    borderBottomWidth: tokens.borderWidth,
    borderBottomColor: tokens.horizontalLineColor,
  },
  element: { marginBottom: tokens.spaceMd },
  noBottomMargin: { marginBottom: 0 },
  ctaButton: { marginTop: tokens.spaceMd },
  image: { alignItems: 'center' },
  imageTitle: { textAlign: 'center', marginBottom: tokens.spaceSm },
  imageFrame: { maxWidth: IMAGE_WIDTH, alignSelf: 'center' },
  imageFrameWithBody: { marginBottom: tokens.spaceMd },
  imagePicture: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
  imageBody: { textAlign: 'center' },
  disclaimer: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    padding: tokens.spaceMd,
    borderRadius: tokens.borderRadius,
    backgroundColor: tokens.colorBrandGray2,
  },
  disclaimerText: {
    ...fontSize(tokens.bodyFontSize),
    fontStyle: 'normal',
    fontWeight: '400',
    lineHeight: DISCLAIMER_LINE_HEIGHT,
    color: tokens.colorBrandGray12,
  },
  // Beneath the copy button: both texts, so that the button is as wide as the wider one.
  copyButton: { flexShrink: 0 },
  copyButtonFace: { backgroundColor: tokens.colorWhite },
  copyButtonSizer: { height: 0, opacity: 0, overflow: 'hidden' },
  list: { alignSelf: 'stretch' },
  listTitle: { marginBottom: tokens.spaceSm },
  listBox: {
    padding: tokens.spaceMd,
    borderRadius: tokens.borderRadius,
    backgroundColor: tokens.colorBrandGray1,
    gap: tokens.spaceMd,
  },
  listItem: { gap: tokens.spaceXxs },
  listItemTitle: { ...fontSize(tokens.smallFontSize), color: tokens.textSecondary },
  listItemValue: {
    ...fontSize(tokens.displayFontSizeLg),
    fontWeight: '600',
    color: tokens.textPrimary,
  },
  copyableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: tokens.spaceSm,
  },
  copyableValue: { flexShrink: 1 },
  newField: { fontWeight: '700', color: tokens.colorBrandGreen12 },
});

/** The styles of the status details and their elements. */
export function useStatusDetailsStyles() {
  return styles;
}
