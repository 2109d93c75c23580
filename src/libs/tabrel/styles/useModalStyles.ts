import { StyleSheet } from 'react-native';

import { colorBrandGray3, progressBarHeight, spaceMd, spaceSm } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

const styles = StyleSheet.create({
  scrollContainer: { paddingHorizontal: spaceMd },
  scrollContainerDesktop: { flex: 1, paddingHorizontal: 40 },
  progressBarContainer: { marginVertical: spaceSm, marginHorizontal: 42 },
  progressBarContainerDesktop: { marginVertical: spaceSm, marginHorizontal: 82 },
  progressContainerOverride: { height: progressBarHeight },
  // The phones draw the progress track in the bar's own colour.
  progressBarBackgroundOverride: OstrelPlatform.select(
    { web: { backgroundColor: colorBrandGray3 } },
    {},
  ),
});

/** A server-driven modal's scrolling body and its step progress bar, phone and desktop. */
export function useModalStyles() {
  return styles;
}
