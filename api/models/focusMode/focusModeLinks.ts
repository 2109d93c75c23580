import { deepLinkUriPrefix } from '@libs/platform/deepLinks/deepLinkUriPrefix';

/**
 * The app's deep-link paths that a focus-mode button may open: places where the customer looks
 * at or fixes a transfer and its recipient. Everything else the app's links reach (sign-in
 * approvals, forwarded notifications, the in-app browser, payments, the send flow, offers) stays
 * out of reach of server content that asks the customer to act.
 */
const FOCUS_MODE_LINK_TARGETS: ReadonlySet<string> = new Set([
  'home',
  'transfers',
  'transferHistory',
  'recipients',
  'messages',
]);

/**
 * Whether a generic call to action's `location` may be offered: a "kesmar://" link only to one of
 * the targets above (the text after the prefix up to the first "/", so a query is part of the
 * target and "kesmar://home?x=1" is refused), any other address as it is, for the opener's own
 * allow-list to decide when it is pressed.
 */
export function isAllowedFocusModeLink(location: string): boolean {
  if (!location.startsWith(deepLinkUriPrefix)) return true;
  const [target = ''] = location.slice(deepLinkUriPrefix.length).split('/');
  return FOCUS_MODE_LINK_TARGETS.has(target);
}
