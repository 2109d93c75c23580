/*
 * Renders the landing page for the debit card without a membership, as one scrolling column. The
 * cash back rate comes from a hook and ends up in the last benefit row, after the default
 * benefits. The page keeps no state, and a press on the notice's link is handed to the parent.
 */
import { ScrollView } from 'react-native';

import { Body } from '@components/kit/text';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useGetCardCashbackDetails } from '../../cardCashback';
import { CardLoadingAnimation } from '../../cardWaitlist';
import { BenefitList } from './BenefitList';
import { debitCardCashbackBenefitItem, defaultDebitCardBenefitList } from './debitCardBenefits';
import { PatriotActLink } from './PatriotActLink';
import { useCardLandingStyles } from './useCardLandingStyles';

export const standardCardLandingTestIds = {
  page: 'standard-card-landing',
  title: 'standard-card-landing-title',
  benefits: 'standard-card-landing-benefits',
} as const;

export interface StandardCardLandingProps {
  /**
   * Called when the link is pressed; the parent is the one to show the notice.
   */
  readonly onShowPatriotAct: () => void;
}

/** The card alone: the animated card, what it brings, and the Patriot Act notice's link. */
export function StandardCardLanding({ onShowPatriotAct }: StandardCardLandingProps) {
  const styles = useCardLandingStyles();
  // `??` replaces only a missing rate, so 1.5 reads "Earn 1.5%", a missing one "Earn 1%", and a
  // rate of 0 would stay 0.
  const cashbackPercentage = useGetCardCashbackDetails().percentageRate ?? 1;
  // The benefits are spread into a new array, which leaves the shared default list unchanged and
  // gives the order noFee, addToWallet, cashback.
  return (
    <ScrollView contentContainerStyle={styles.content} testID={standardCardLandingTestIds.page}>
      <CardLoadingAnimation style={styles.cardImage} />
      <TextContent
        htmlTag={HtmlTag.H1}
        accessibilityRole="header"
        style={styles.title}
        testID={standardCardLandingTestIds.title}
      >
        {gettext('sov.cardLanding.standardTitle', 'Get your Kesmar debit card')}
      </TextContent>
      <Body style={styles.description}>
        {gettext(
          'sov.cardLanding.standardDescription',
          'Spend your wallet’s dollars anywhere Visa is accepted, in stores and online.',
        )}
      </Body>
      <BenefitList
        benefits={[
          ...defaultDebitCardBenefitList,
          debitCardCashbackBenefitItem(cashbackPercentage),
        ]}
        testID={standardCardLandingTestIds.benefits}
      />
      <PatriotActLink onPress={onShowPatriotAct} />
    </ScrollView>
  );
}
