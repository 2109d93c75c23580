/*
 * Builds the payment history's style sheet from the shared design tokens and borrows its root
 * style from the account settings mobile layout. Every input is a module-level constant, so the
 * sheet depends on nothing that changes between renders.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { mobileLayoutStyles } from '@apps/accountSettings/mobileLayout';
import {
  bodyFontSize,
  colorTextDefault,
  fontSize,
  fonts,
  headerFontSize4,
  spaceLg,
  spaceMd,
  spaceSm,
} from '@components/tokens';

const SKELETON_HEIGHT = 160;

/** The styles of the membership payment history. */
export function useMembershipPaymentHistoryStyles() {
  // The empty dependency list is right only while no themed or per-render value is read here.
  return useMemo(
    () =>
      StyleSheet.create({
        root: mobileLayoutStyles.root,
        content: { flex: 1, paddingHorizontal: spaceMd, gap: spaceSm },
        title: { ...fontSize(headerFontSize4, 1.2), ...fonts.semibold, color: colorTextDefault },
        description: { ...fontSize(bodyFontSize, 1.4), color: colorTextDefault },
        activities: { paddingTop: spaceMd, paddingBottom: spaceLg },
        skeleton: { height: SKELETON_HEIGHT },
      }),
    [],
  );
}
