/*
 * Builds one stylesheet from the design tokens when the module loads and hands it to focus-mode
 * components through a hook. The hook keeps no state and reads no context, so a caller gets the
 * same object on each render.
 */
import { StyleSheet } from 'react-native';

import {
  baseFontSize,
  fonts,
  fontSize,
  headerFontSize5,
  spaceLg,
  spaceMd,
  spaceMdLg,
  spaceSm,
  textPrimary,
  textSecondary,
} from '@components/tokens';

/**
 * Created outside the hook, so style references stay equal between renders and don't defeat
 * memoised children.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: spaceMd },
  header: { paddingVertical: spaceSm },
  focusModeHeader: { paddingHorizontal: spaceMdLg },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spaceSm },
  headerPrimary: { ...fontSize(baseFontSize), ...fonts.semibold, color: textPrimary },
  headerSecondary: { ...fontSize(baseFontSize), color: textSecondary },
  headline: {
    ...fontSize(headerFontSize5),
    ...fonts.bold,
    color: textPrimary,
  },
  headlineBlock: { paddingHorizontal: spaceMdLg, paddingVertical: spaceSm },
  body: { paddingHorizontal: spaceMdLg },
  paragraph: { ...fontSize(baseFontSize), color: textPrimary },
  paragraphBlock: { paddingBottom: spaceSm },
  lastParagraphBlock: { paddingBottom: spaceLg },
  cta: { paddingHorizontal: spaceMdLg, paddingVertical: spaceSm },
  accordion: { paddingHorizontal: spaceMdLg },
  loading: { padding: spaceLg, alignItems: 'center' },
});

/**
 * Derived from the sheet itself: adding or renaming a style here changes the type with it.
 */
export type FocusModeContentStyles = typeof styles;

/** The focus-mode content's spacing, type and colours, from the design tokens. */
export function useFocusModeContentStyles(): FocusModeContentStyles {
  return styles;
}
