/*
 * Shows the advance's terms in a card, with a title above and a close button below. The card
 * doesn't hold its own visibility: the button asks the app's modal controller to close it, the
 * same controller that the lending disclaimer opens it with. Links in the terms go through the
 * shared disclosure check before the Pilot opens them.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { MEMBERSHIP_PLAN_NAME } from '@apps/lending/products';
import { PrimaryButton } from '@components/buttons';
import { Markdown } from '@components/markdown';
import { TextContent } from '@components/text';
import { useAppContext, usePilot } from '@libs/app';
import { gettext } from '@libs/l10n';

import { openDisclosureLink } from './disclosureLinks';
import { CREDIT_TERMS_MODAL_ADVANCE_DISCLAIMER } from './lendingDisclaimers';
import { useLocOfferTermsModalStyles } from './useLocOfferTermsModalStyles';

/**
 * The order matters, since the last state is set apart in the sentence: Iowa and Texas give "Not
 * available in Iowa, and Texas."
 */
export interface LocOfferTermsModalProps {
  /** The states where the advance is not offered, as the terms name them. */
  readonly unlicensedStates: readonly string[];
}

/** The credit offer terms over the screen: the advance's terms and a button that closes them. */
export function LocOfferTermsModal({ unlicensedStates }: LocOfferTermsModalProps) {
  const styles = useLocOfferTermsModalStyles();
  const { modalController } = useAppContext();
  const { openUrl } = usePilot();
  const title = gettext('lending.locOfferTermsModal.title', 'Credit offer terms');
  const closeText = gettext('common.button.close', 'Close');
  // The name passed last tells the report of a refused link where it came from. The callback stays
  // the same between renders until openUrl changes.
  const openLink = useCallback(
    (link: string) => openDisclosureLink(link, openUrl, 'LocOfferTermsModal'),
    [openUrl],
  );
  return (
    <View style={styles.card} testID="loc-offer-terms">
      <TextContent accessibilityRole="header" style={styles.title}>
        {title}
      </TextContent>
      <Markdown textStyle={styles.disclaimer} linkStyle={styles.link} onLinkClick={openLink}>
        {CREDIT_TERMS_MODAL_ADVANCE_DISCLAIMER(MEMBERSHIP_PLAN_NAME, unlicensedStates)}
      </Markdown>
      <PrimaryButton
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={closeText}
        onClick={() => modalController.close()}
        testID="loc-offer-terms-close"
      >
        {closeText}
      </PrimaryButton>
    </View>
  );
}
