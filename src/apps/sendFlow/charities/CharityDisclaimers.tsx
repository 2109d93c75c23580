import { useCallback } from 'react';
import { View } from 'react-native';

import { portalData } from '@appData/portalData';
import { Markdown } from '@components/markdown';
import { TextContent } from '@components/text';
import { usePilot } from '@libs/app';
import { gettext } from '@libs/l10n';

import { useCharitiesStyles } from './useCharitiesStyles';

const TERMS_PATH = 'home/send-to-charities-tnc';

/** The charity terms page under the portal's web address; empty when the app has none. */
export function charityTermsLink(): string {
  return portalData.baseUrl?.appendPath(TERMS_PATH).toString() ?? '';
}

/** The line above the list: where the money goes. */
export function CharityDisclaimerPart1() {
  const styles = useCharitiesStyles();
  return (
    <TextContent style={styles.disclaimer} testID="charity-disclaimer-main">
      {gettext(
        'charities.disclaimer.main',
        "Your transfer is deposited into the charity's account.",
      )}
    </TextContent>
  );
}

/**
 * The full disclaimer below the list, with the link to the terms. Its links open through the
 * Pilot, whose allow-list has the last word; a link without an address does nothing.
 */
export function CharityDisclaimerPart2() {
  const styles = useCharitiesStyles();
  const { openUrl } = usePilot();
  const openLink = useCallback(
    (url: string) => {
      if (url !== '') openUrl?.(url);
    },
    [openUrl],
  );
  return (
    <Markdown textStyle={styles.disclaimer} onLinkClick={openLink} testID="charity-disclaimer-full">
      {gettext(
        'charities.disclaimer.fullDisclaimerText',
        'Recipient charities are listed for convenience only. Transfers to charities are personal payments. Kesmar fees and FX adjustments apply as shown at checkout. Kesmar does not endorse, nor is endorsed by any charity, and does not provide tax advice nor tax receipts. See [Terms and Conditions]({termsLink}).',
        { termsLink: charityTermsLink() },
      )}
    </Markdown>
  );
}

/** Both parts of the disclaimer in one card, the first above the second. */
export function CharityDisclaimerCard() {
  const styles = useCharitiesStyles();
  return (
    <View style={styles.card} testID="charity-disclaimer-card">
      <CharityDisclaimerPart1 />
      <CharityDisclaimerPart2 />
    </View>
  );
}
