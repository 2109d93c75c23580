import { useCallback, useMemo } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { type TacitAgreement } from '@apps/freelancer/onboarding';
import { Markdown } from '@components/markdown';
import { usePilot } from '@libs/app/pilot';

import { DISCLOSURES_LINK_TARGET, walletConsentMarkdown } from './walletConsentMarkdown';

export interface ConsentTextProps {
  readonly agreements: readonly TacitAgreement[];
  /** The press on "important disclosures". */
  readonly onDisclosuresPress: () => void;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly linkStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/**
 * The consent sentence of the wallet's terms. An agreement's link opens only through the Pilot's
 * `openUrl`, which checks the address against the app's allow-list; the disclosures link opens
 * the drawer.
 */
export function ConsentText({
  agreements,
  onDisclosuresPress,
  textStyle,
  linkStyle,
  testID,
}: ConsentTextProps) {
  const { openUrl } = usePilot();
  const markdown = useMemo(() => walletConsentMarkdown(agreements), [agreements]);
  const onLinkClick = useCallback(
    (target: string) => {
      if (target === DISCLOSURES_LINK_TARGET) onDisclosuresPress();
      else openUrl?.(target);
    },
    [onDisclosuresPress, openUrl],
  );
  return (
    <Markdown textStyle={textStyle} linkStyle={linkStyle} onLinkClick={onLinkClick} testID={testID}>
      {markdown}
    </Markdown>
  );
}
