/*
 * Shows the resolution centre in a web view and decides, for each navigation, whether it loads
 * there, opens the contact page or goes to `openUrl`. The id picks the starting page and also the
 * rules: with one, the customer may move around the centre; without one, the view stays on the
 * overview. The decision itself comes from `decideResolutionNavigation`, and this component
 * carries it out through the pilot.
 */
import { useCallback } from 'react';

import { HelpType } from '@apps/help';
import { asScreen } from '@apps/root/navigation/screenWrappers';
import { withPilot, type WithPilotProps } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import type { WebViewRequest } from '@libs/platform/webView';

import { handOnNavigation, isUserStartedNavigation, WebView } from '../web';
import {
  decideResolutionNavigation,
  ResolutionDecision,
  resolutionPageOf,
} from './resolutionRules';

export interface ResCenterWebProps extends WithPilotProps {
  readonly customerActionRequestId?: string;
}

/** The resolution centre's web pages: the overview, or one customer action request's issue. */
export function ResCenterWeb({ customerActionRequestId, pilot }: ResCenterWebProps) {
  const page = resolutionPageOf(customerActionRequestId);
  const { helpCenter, openUrl } = pilot;

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewRequest) => {
      switch (decideResolutionNavigation(request.url, customerActionRequestId !== undefined)) {
        case ResolutionDecision.LOAD:
          return true;
        case ResolutionDecision.CONTACT_US:
          // A redirect or script may also ask for a help page; it is refused like a tap, but opens
          // nothing.
          if (isUserStartedNavigation(request)) helpCenter?.(HelpType.CONTACT_US);
          return false;
        case ResolutionDecision.OPEN_URL:
          handOnNavigation(request, openUrl);
          return false;
      }
    },
    [customerActionRequestId, helpCenter, openUrl],
  );

  // The page address is the key, so a change of id mounts a new web view rather than steering the
  // old one.
  return (
    <WebView
      key={page}
      url={page}
      title={gettext('webView.frame.resolutionCentre', 'Resolution centre')}
      renderLoading
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      testId="ResCenterWebScreen"
    />
  );
}

export const ResCenterWebScreen = asScreen(withPilot(ResCenterWeb));
