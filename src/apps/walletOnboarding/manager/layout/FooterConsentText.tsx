/*
 * Draws a consent sentence as markdown and routes the presses on its links. The text and the
 * disclosures link go through consentMarkdownOf, Markdown hands a pressed link's target to one
 * callback, and that callback chooses between the caller's handler and the Pilot.
 */
import { useCallback, useMemo } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { Markdown } from '@components/markdown';
import { usePilot } from '@libs/app/pilot';

import { isHttpsLink } from '../disclosures';
import { consentMarkdownOf, SCREEN_ACTION_TARGET } from './consentMarkdownOf';

export interface FooterConsentTextProps {
  readonly consentText: string;
  readonly disclosuresLink: string;
  readonly onDisclosuresPress: () => void;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly linkStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/**
 * The consent sentence of the footer. Its disclosures link opens the drawer; an agreement's link
 * opens only through the Pilot's `openUrl`, and only an https address.
 */
export function FooterConsentText({
  consentText,
  disclosuresLink,
  onDisclosuresPress,
  textStyle,
  linkStyle,
  testID,
}: FooterConsentTextProps) {
  const { openUrl } = usePilot();
  const markdown = useMemo(
    () => consentMarkdownOf(consentText, disclosuresLink),
    [consentText, disclosuresLink],
  );
  const onLinkClick = useCallback(
    (target: string) => {
      // The screen's own target is tested first. A target that is neither that nor https does
      // nothing, and an https one does nothing either when the Pilot has no openUrl.
      if (target === SCREEN_ACTION_TARGET) onDisclosuresPress();
      else if (isHttpsLink(target)) openUrl?.(target);
    },
    [onDisclosuresPress, openUrl],
  );
  return (
    <Markdown textStyle={textStyle} linkStyle={linkStyle} onLinkClick={onLinkClick} testID={testID}>
      {markdown}
    </Markdown>
  );
}
