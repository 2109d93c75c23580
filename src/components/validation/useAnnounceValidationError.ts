import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

/**
 * Has the screen reader announce a validation message when it appears or changes. Android and the
 * web announce the message's live region themselves; iOS has no live regions, so it is told here.
 * Nothing (or an empty text) announces nothing.
 */
export function useAnnounceValidationError(message: string | undefined): void {
  useEffect(() => {
    if (message === undefined || message === '' || !OstrelPlatform.isIos()) return;
    AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
}
