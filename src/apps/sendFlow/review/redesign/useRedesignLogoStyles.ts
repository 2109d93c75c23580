import { StyleSheet } from 'react-native';

import { tokens } from '@components/tokens';

// The frame leaves a ring round its picture, the same at every size.
const FRAME_RING = tokens.spaceSm;

/** The diameter of a circular logo frame around a picture of the given size. */
export function frameDiameterOf(pictureSize: number): number {
  return pictureSize + 2 * FRAME_RING;
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: tokens.colorBrandGray1,
    borderWidth: tokens.standardBorderWidth,
    borderColor: tokens.horizontalLineColor,
  },
  picture: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  genericIcon: { fontSize: tokens.spaceMdLg, color: tokens.colorTextDefault },
  remoteLogo: { width: '100%', height: '100%' },
  breadcrumbs: { flexDirection: 'row', alignItems: 'flex-start', gap: tokens.spaceMd },
  logoRow: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexBasis: 0 },
  line: {
    flexGrow: 1,
    height: tokens.standardBorderWidth,
    backgroundColor: tokens.horizontalLineColor,
  },
  details: { flexGrow: 1, flexBasis: 0, gap: tokens.spaceSm },
  detailRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detailTexts: { flexShrink: 1 },
  // Small text: a lighter grey falls short of the contrast it needs.
  detailSubtitle: { color: tokens.textSecondary, fontSize: tokens.smallFontSize },
});

/** The circular logos and the breadcrumb row of the redesigned review. */
export function useRedesignLogoStyles() {
  return styles;
}

/** A circle of the diameter. */
export function circleOf(diameter: number) {
  return { width: diameter, height: diameter, borderRadius: diameter / 2 };
}
