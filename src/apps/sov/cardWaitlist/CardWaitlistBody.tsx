/*
 * Draws the waitlist page purely from its props and keeps no state. `CardWaitlistInner` decides
 * what the button says and does, and whether the customer is already on the list; this component
 * only lays the result out and reports presses back. The headline, description and benefits are
 * fixed translated texts, while the confirmation and the disclaimer each appear on their own
 * condition.
 */
import type { Country } from '@kesmar/datatypes';
import { View } from 'react-native';

import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { Icon } from '@components/icons';
import { ContentFooter, type WalletButtonVariant } from '@components/sov/button';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { CardLoadingAnimation } from './CardLoadingAnimation';
import { useCardWaitlistBodyStyles } from './useCardWaitlistBodyStyles';
import { WaitlistDisclaimer } from './WaitlistDisclaimer';

export const cardWaitlistBodyTestIds = {
  container: 'card-waitlist',
  title: 'card-waitlist-title',
  // The benefit's `id` completes the test id, so 'cashback' gives
  // 'card-waitlist-benefit-cashback'.
  benefit: (id: string) => `card-waitlist-benefit-${id}`,
  confirmation: 'card-waitlist-confirmation',
  disclaimer: 'card-waitlist-disclaimer',
  button: 'card-waitlist-button',
} as const;

/** What the card brings, as the drawer lists it. */
function waitlistBenefits() {
  // The texts are looked up on each call, not once at module load, so a render uses the
  // translations in force at that time. Each `id` is both the React key and part of the test id,
  // so it has to be unique. `as const` keeps the icon names as literal types instead of plain
  // strings.
  return [
    {
      id: 'noForeignFees',
      icon: 'globe',
      text: gettext('personalReceiver.cardWaitlist.noForeignFees', 'No foreign transaction fees'),
    },
    {
      id: 'noMonthlyFees',
      icon: 'kalto-calendar',
      text: gettext(
        'personalReceiver.cardWaitlist.noMonthlyFees',
        'No monthly fees or minimum balances',
      ),
    },
    {
      id: 'cashback',
      icon: 'percent',
      text: gettext('personalReceiver.cardWaitlist.cashback', 'Up to 1% cash-back'),
    },
  ] as const;
}

export interface CardWaitlistBodyProps {
  readonly buttonTitle: string;
  readonly buttonVariant: WalletButtonVariant;
  /** Shown as a highlighted message when given: the customer is on the waitlist. */
  readonly confirmationTitle?: string;
  /**
   * Independent of `confirmationTitle`: if both were given, both would show. `CardWaitlistInner`
   * derives the two from one flag, so there exactly one of them appears.
   */
  readonly shouldShowDisclaimer: boolean;
  /**
   * `CardWaitlistInner` keeps this true until it knows whether the customer is on the list, so a
   * press can't act on an unknown state.
   */
  readonly isButtonDisabled: boolean;
  /** A join is being stored: the button shows a spinner and takes no press. */
  readonly isButtonLoading?: boolean;
  /**
   * Country and language are used only by the disclaimer; the other texts come from `gettext`.
   */
  readonly country: Country;
  readonly language: string;
  /**
   * One handler for both cases: the caller joins or closes depending on its own state.
   */
  readonly onButtonPress: () => void;
}

/**
 * The waitlist drawer's page, which its drawer or modal scrolls: the card, the title and what
 * joining means, the card's benefits, the confirmation once joined, the disclaimer before, and
 * the button.
 */
export function CardWaitlistBody({
  buttonTitle,
  buttonVariant,
  confirmationTitle,
  shouldShowDisclaimer,
  isButtonDisabled,
  isButtonLoading = false,
  country,
  language,
  onButtonPress,
}: CardWaitlistBodyProps) {
  const styles = useCardWaitlistBodyStyles();
  // The confirmation is tested against `undefined`, so an empty title would still draw the well.
  // The button sits outside the content block, as the container's last child.
  return (
    <View style={styles.container} testID={cardWaitlistBodyTestIds.container}>
      <View style={styles.content}>
        <CardLoadingAnimation style={styles.animation} />
        <View style={styles.texts}>
          <TextContent
            htmlTag="h2"
            accessibilityRole="header"
            style={styles.title}
            testID={cardWaitlistBodyTestIds.title}
          >
            {gettext('personalReceiver.cardWaitlist.title', 'The Kesmar debit card is coming')}
          </TextContent>
          <TextContent style={styles.description}>
            {gettext(
              'personalReceiver.cardWaitlist.description',
              'Join the waitlist and we’ll let you know as soon as you can get the Kesmar digital debit card.',
            )}
          </TextContent>
        </View>
        <View style={styles.benefits}>
          {waitlistBenefits().map(({ id, icon, text }) => (
            <View key={id} style={styles.benefit} testID={cardWaitlistBodyTestIds.benefit(id)}>
              <Icon name={icon} style={styles.benefitIcon} accessible={false} />
              <TextContent style={styles.benefitText}>{text}</TextContent>
            </View>
          ))}
        </View>
        {confirmationTitle === undefined ? null : (
          <FeatureWell
            variant={FeatureWellVariant.SUCCESS}
            icon="check-mark"
            title={confirmationTitle}
            testID={cardWaitlistBodyTestIds.confirmation}
          />
        )}
        {shouldShowDisclaimer ? (
          <WaitlistDisclaimer
            country={country}
            language={language}
            testID={cardWaitlistBodyTestIds.disclaimer}
          />
        ) : null}
      </View>
      <ContentFooter
        title={buttonTitle}
        variant={buttonVariant}
        disabled={isButtonDisabled}
        loading={isButtonLoading}
        onPress={onButtonPress}
        testID={cardWaitlistBodyTestIds.button}
      />
    </View>
  );
}
