/*
 * Holds the shared look of the refund tracker's blocks: the drawer's screen, header, progress bar,
 * dates, banners, answer buttons and footer. The sheet is built once when the module loads, from
 * the design tokens and the tracker's own colours, and the hook hands that same sheet to every
 * caller. Nothing here depends on props or on the customer's answer.
 */
import { StyleSheet } from 'react-native';

import { tokens } from '@components/tokens';

import { refundTrackerColors } from './refundTrackerColors';

/**
 * Width and height of the disc in a round button. The radius is derived from it, 40 / 2 = 20, so
 * the disc stays a circle if the size changes.
 */
const ROUND_BUTTON_DISC = 40;

/**
 * Created outside the hook so that renders don't rebuild it. Spacing mostly sits in bottom
 * margins, so a block that is left out takes its gap with it. Where a line height is set it
 * follows the font size, equal for the header icon and 1.25 times for the date values, so change
 * the two together.
 */
const styles = StyleSheet.create({
  // The drawer's screen: stretched, with room below its last block.
  screenContainer: {
    alignSelf: 'stretch',
    marginBottom: tokens.spaceMdLg,
    paddingHorizontal: tokens.spaceMd,
  },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: tokens.spaceMd,
    minHeight: tokens.minTargetSize,
  },
  headerIcon: { fontSize: tokens.headerFontSize4, lineHeight: tokens.headerFontSize4 },
  headerTitle: { marginTop: tokens.spaceSm, marginBottom: tokens.spaceMd },
  headerTitleText: { textTransform: 'none' },
  instantTopArea: { marginBottom: tokens.spaceSm },
  onTimeLabel: { fontSize: 12, fontWeight: tokens.fontWeightSemibold },
  progressBarArea: { marginBottom: tokens.spaceMd },
  progressLabel: { marginTop: tokens.spaceXs, fontWeight: tokens.fontWeightSemibold },
  refundAmount: { marginBottom: tokens.spaceMd },
  refundAmountValue: { fontWeight: tokens.fontWeightSemibold },
  // Side by side where they fit, one below the other on a narrow screen: large as the dates are
  // written, two of them do not fit beside each other at 360 px.
  dates: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: tokens.spaceMd,
    marginBottom: tokens.spaceMd,
  },
  refundDate: { marginBottom: tokens.spaceSm, flexShrink: 1 },
  refundDateValue: {
    fontSize: tokens.displayFontSizeXxl,
    lineHeight: tokens.displayFontSizeXxl * 1.25,
    fontWeight: tokens.fontWeightSemibold,
  },
  bannerArea: { marginBottom: tokens.spaceMd },
  successLine: { fontWeight: tokens.fontWeightSemibold, marginBottom: tokens.spaceSm },
  creditBanner: {
    backgroundColor: refundTrackerColors.brandGreen3,
    borderRadius: tokens.refreshedBorderRadius,
    paddingHorizontal: tokens.spaceMd,
    paddingVertical: tokens.spaceSm,
  },
  creditBannerText: { fontSize: tokens.smallFontSize, textAlign: 'center' },
  message: { marginBottom: tokens.spaceMd },
  prompt: { alignItems: 'stretch', marginTop: tokens.spaceSm },
  promptTitle: { textAlign: 'center', marginBottom: tokens.spaceMd },
  promptButtons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  roundButton: {
    alignItems: 'center',
    paddingHorizontal: tokens.spaceMd,
    paddingVertical: tokens.spaceSm,
    borderRadius: tokens.refreshedBorderRadius,
    minWidth: tokens.minTargetSize,
  },
  roundButtonPressed: { backgroundColor: refundTrackerColors.pressedGrey },
  roundButtonDisc: {
    width: ROUND_BUTTON_DISC,
    height: ROUND_BUTTON_DISC,
    borderRadius: ROUND_BUTTON_DISC / 2,
    backgroundColor: refundTrackerColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: tokens.spaceXs,
  },
  roundButtonLabel: { textTransform: 'uppercase', fontWeight: tokens.fontWeightSemibold },
  footer: { alignItems: 'center', marginTop: tokens.spaceMd },
  unavailable: { gap: tokens.spaceMd, marginBottom: tokens.spaceMd },
  footerPrompt: { textAlign: 'center' },
  footerLink: { fontWeight: tokens.fontWeightSemibold },
});

/**
 * The tracker's style sheet: its blocks only set their spacing; the header's font size for the
 * "on time" label is `onTimeLabelFontSize`.
 */
export function useRefundTrackerStyles() {
  // The same object on each call, so it is stable between renders and may sit in a dependency
  // list. A style that varies with the customer's answer needs a sheet built per call, as
  // useRefundHeroBannerStyles does.
  return styles;
}
