/*
 * Keeps the look of the push-funded explanation in one stylesheet, built once when the module
 * loads. The hook returns that same object on each call, so its identity is stable across renders.
 */
import { StyleSheet } from 'react-native';

import {
  colorBrandGray2,
  spaceMd,
  spaceSm,
  standardBorderRadius,
  tokens,
} from '@components/tokens';

/**
 * In the step and hint rows the text has a flex of 1, so it takes the width left beside the number
 * or logo and wraps there.
 */
const styles = StyleSheet.create({
  header: { marginBottom: spaceMd },
  step: { flexDirection: 'row', marginBottom: spaceSm },
  stepNumber: { width: tokens.spaceMdLg, fontWeight: tokens.fontWeightSemibold },
  stepText: { flex: 1 },
  promise: {
    marginVertical: spaceMd,
    padding: spaceMd,
    borderRadius: standardBorderRadius,
    backgroundColor: colorBrandGray2,
  },
  promiseTitle: { fontWeight: tokens.fontWeightSemibold, marginBottom: tokens.spaceXs },
  cardHint: { flexDirection: 'row', alignItems: 'center', marginBottom: spaceMd },
  cardLogo: { marginRight: spaceSm },
  cardHintText: { flex: 1 },
  changeSpeed: { marginBottom: spaceMd },
});

/** The push-funded explanation's look. */
export function usePushFundedInfoStyles() {
  return styles;
}
