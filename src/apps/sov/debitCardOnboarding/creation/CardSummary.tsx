import { useRef, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { type SignedInCustomerProfile } from '@appData';
import { ContentFooter } from '@components/sov/button';
import { FileViewModal } from '@components/sov/fileView';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { useLogPressAction, useLogViewedScreen, useSovMarketingEvents } from '@libs/sov/analytics';
import { getFormattedAmount } from '@libs/sov/amounts';
import { useGetMembershipSubscription } from '@libs/sov/membership';

import { useShowTermsModal } from '../../cardTerms';
import { SummaryCard, SummaryCardRow } from '../../fundsFlow/summary';
import { useWalletNavigation } from '../../navigation/routeHooks';
import { useShowVerificationToast } from '../../pendingCard';
import { CardSelectedFlow } from '../landing';
import {
  type CreatedCardData,
  type DebitCardOnboardingParams,
  type DebitCardStepScreenProps,
  type OnboardingStep,
} from '../model';
import { creationActionTargets, creationScreenNames } from './creationAnalytics';
import { SummaryColoredCard } from './SummaryColoredCard';
import { useCardSummaryStyles } from './useCardSummaryStyles';
import { useCreateDebitCard } from './useCreateDebitCard';
import { useNameOnCard } from './useNameOnCard';

/** What the summary's step gives its screen. */
export interface CardSummaryStepProps {
  readonly customerProfile: SignedInCustomerProfile | null;
  readonly onboardingStep: OnboardingStep | undefined;
  readonly params: DebitCardOnboardingParams | undefined;
  readonly shouldShowVerificationToast: boolean;
  /** The landing's choice, a `CardSelectedFlow` value. */
  readonly selectedCardFlow: string | undefined;
}

export type CardSummaryProps = CardSummaryStepProps & DebitCardStepScreenProps<CreatedCardData>;

export const cardSummaryTestIds = {
  screen: 'card-summary',
  card: 'card-summary-card',
  title: 'card-summary-title',
  cardRow: 'card-summary-card-row',
  nameOnCard: 'card-summary-name-on-card',
  replacedCard: 'card-summary-replaced-card',
  monthlyFee: 'card-summary-monthly-fee',
  disclaimer: 'card-summary-disclaimer',
  agreement: 'card-summary-agreement',
  cardAgreementLink: 'card-summary-card-agreement-link',
  privacyPolicyLink: 'card-summary-privacy-policy-link',
  error: 'card-summary-error',
  contactUsLink: 'card-summary-contact-us-link',
  documentViewer: 'card-summary-document',
  createButton: 'card-summary-create-button',
} as const;

/**
 * Where the order stands. A failed order keeps the summary, with the error under it and the
 * button ready for another try; a card ordered whose step could not be submitted shows the error
 * too, but the button stays off, since a second try would order a second card.
 */
type OrderState = 'ready' | 'creating' | 'failed' | 'created' | 'notSubmitted';

/** The monthly price of the membership in force, as "9.99 USD"; none without one. */
function useMonthlyFee(isMembershipPath: boolean): string | undefined {
  const { membershipData } = useGetMembershipSubscription({ fetchPolicy: 'cache-first' });
  const price =
    membershipData?.lending.activeMembershipSubscription?.membershipPlan?.pricing?.price;
  if (!isMembershipPath || !price) return undefined;
  return `${getFormattedAmount(price.amount)}\u00A0${price.currency}`;
}

/**
 * The summary before the card is ordered: the card as it will look, what is ordered, the card's
 * agreement and the bank's privacy policy, and the button that orders it. The button orders
 * once: it is off while the order runs and after it succeeded, and the order is never sent again
 * by itself. A failed order keeps the customer here, the step not submitted, with an error and a
 * way to the help centre; so does a flow opened after an earlier order failed (`hasError`). A
 * route that names a card to replace (`replaceCardId`) orders a replacement: the card replaced
 * is left as it is, to be cancelled from its own page.
 */
export function CardSummary({
  params,
  shouldShowVerificationToast,
  selectedCardFlow,
  submit,
  testID = cardSummaryTestIds.screen,
  floatingContentStyles,
  primaryCtaStyle,
}: CardSummaryProps) {
  const { width } = useWindowDimensions();
  const styles = useCardSummaryStyles(width);
  const nameOnCard = useNameOnCard();
  const { createDebitCard, loading } = useCreateDebitCard();
  const { logCardOrderEvent } = useSovMarketingEvents();
  const { navigateToHelpCenter } = useWalletNavigation();
  const { showKesmarTerms, showBankPolicy, pdfUri, hideModal } = useShowTermsModal();
  const isMembershipPath = selectedCardFlow === CardSelectedFlow.membership;
  const monthlyFee = useMonthlyFee(isMembershipPath);
  const [orderState, setOrderState] = useState<OrderState>('ready');
  // Set before the busy state is drawn: a second tap in the same frame finds the order running.
  const isOrdering = useRef(false);
  useLogViewedScreen(creationScreenNames.summary);
  const { logAction } = useLogPressAction(creationScreenNames.summary);
  useShowVerificationToast({
    shouldShowVerificationToast,
    cameFrom: isMembershipPath ? CardSelectedFlow.membership : undefined,
  });

  const replacedCardId = params?.replaceCardId;
  const replacedFourDigits = params?.replaceCardFourDigits;
  const isCardReplacement = Boolean(replacedCardId);
  const showsError =
    orderState === 'failed' ||
    orderState === 'notSubmitted' ||
    (orderState === 'ready' && params?.hasError === true);
  const isOrdered = orderState === 'created' || orderState === 'notSubmitted';

  const onCreate = async () => {
    if (isOrdering.current) return;
    isOrdering.current = true;
    logAction({ actionTarget: creationActionTargets.createCardButton });
    setOrderState('creating');
    let created: CreatedCardData;
    try {
      created = await createDebitCard(isCardReplacement);
    } catch {
      // Logged by the order itself; the customer may try again.
      isOrdering.current = false;
      setOrderState('failed');
      return;
    }
    // The card exists now: whatever the flow makes of it, this screen never orders another.
    setOrderState('created');
    logCardOrderEvent();
    await submit(created).catch(() => setOrderState('notSubmitted'));
  };

  const onContactUs = () => {
    logAction({ actionTarget: creationActionTargets.contactUsLink });
    navigateToHelpCenter();
  };

  const cardAgreementTitle = gettext(
    'sov.cardSummary.cardAgreementLink',
    'Visa Debit Card Agreement',
  );
  const privacyPolicyTitle = gettext('sov.cardSummary.privacyPolicyLink', 'Bank privacy policy');
  const contactUsTitle = gettext('sov.cardSummary.contactUsLink', 'Contact us');

  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.cardArea}>
          <SummaryColoredCard
            card={{ id: cardSummaryTestIds.card, nameOnCard }}
            testID={cardSummaryTestIds.card}
          />
        </View>
        <TextContent
          htmlTag={HtmlTag.H1}
          accessibilityRole="header"
          style={styles.title}
          testID={cardSummaryTestIds.title}
        >
          {gettext('sov.cardSummary.title', 'Review your card')}
        </TextContent>
        <SummaryCard>
          <SummaryCardRow testID={cardSummaryTestIds.cardRow}>
            <Text style={styles.label}>{gettext('sov.cardSummary.cardLabel', 'Card')}</Text>
            <Text style={styles.value}>
              {gettext('sov.cardSummary.cardValue', 'Kesmar debit card')}
            </Text>
          </SummaryCardRow>
          <SummaryCardRow>
            <Text style={styles.label}>
              {gettext('sov.cardSummary.nameOnCardLabel', 'Name on card')}
            </Text>
            <Text style={styles.value} testID={cardSummaryTestIds.nameOnCard}>
              {nameOnCard}
            </Text>
          </SummaryCardRow>
          {isCardReplacement && replacedFourDigits ? (
            <SummaryCardRow>
              <Text style={styles.label}>
                {gettext('sov.cardSummary.replacesLabel', 'Replaces')}
              </Text>
              <Text style={styles.value} testID={cardSummaryTestIds.replacedCard}>
                {gettext('sov.cardSummary.replacesValue', 'Card ending in {fourDigits}', {
                  fourDigits: replacedFourDigits,
                })}
              </Text>
            </SummaryCardRow>
          ) : null}
          {monthlyFee ? (
            <SummaryCardRow>
              <Text style={styles.label}>
                {gettext('sov.cardSummary.monthlyFeeLabel', 'Monthly fee')}
              </Text>
              <Text style={[styles.value, styles.price]} testID={cardSummaryTestIds.monthlyFee}>
                {monthlyFee}
              </Text>
            </SummaryCardRow>
          ) : null}
        </SummaryCard>
        <Text style={styles.disclaimer} testID={cardSummaryTestIds.disclaimer}>
          {isCardReplacement
            ? gettext(
                'sov.cardSummary.replacementDisclaimer',
                'Your current card keeps working until you cancel it from its page.',
              )
            : gettext('sov.cardSummary.disclaimer', 'Your card draws on your USD wallet balance.')}
        </Text>
        <Text style={styles.agreement} testID={cardSummaryTestIds.agreement}>
          {gettext(
            'sov.cardSummary.agreement',
            'By creating your card, you agree to the {cardAgreementLink} and the {privacyPolicyLink}.',
            {
              cardAgreementLink: (
                <Text
                  style={styles.link}
                  accessibilityRole="link"
                  accessibilityLabel={cardAgreementTitle}
                  onPress={() => void showKesmarTerms()}
                  testID={cardSummaryTestIds.cardAgreementLink}
                >
                  {cardAgreementTitle}
                </Text>
              ),
              privacyPolicyLink: (
                <Text
                  style={styles.link}
                  accessibilityRole="link"
                  accessibilityLabel={privacyPolicyTitle}
                  onPress={() => void showBankPolicy()}
                  testID={cardSummaryTestIds.privacyPolicyLink}
                >
                  {privacyPolicyTitle}
                </Text>
              ),
            },
          )}
        </Text>
        {showsError ? (
          <Text
            style={styles.error}
            accessibilityLiveRegion="assertive"
            accessibilityRole="alert"
            testID={cardSummaryTestIds.error}
          >
            {gettext(
              'sov.cardSummary.createError',
              'We couldn’t create your card. Please try again, or {contactUsLink} if it keeps happening.',
              {
                contactUsLink: (
                  <Text
                    style={styles.link}
                    accessibilityRole="link"
                    accessibilityLabel={contactUsTitle}
                    onPress={onContactUs}
                    testID={cardSummaryTestIds.contactUsLink}
                  >
                    {contactUsTitle}
                  </Text>
                ),
              },
            )}
          </Text>
        ) : null}
      </ScrollView>
      <ContentFooter
        title={gettext('sov.cardSummary.createButton', 'Create my card')}
        onPress={() => void onCreate()}
        disabled={loading || isOrdered}
        loading={orderState === 'creating'}
        wrapperStyle={[floatingContentStyles, styles.footer]}
        style={primaryCtaStyle}
        testID={cardSummaryTestIds.createButton}
      />
      <FileViewModal
        fileUri={pdfUri ?? ''}
        onClose={hideModal}
        testID={cardSummaryTestIds.documentViewer}
      />
    </View>
  );
}
