/*
 * Turns the receiver's onboarding state into a card with a title, a text and, where there is
 * something to do, a button. `entryContentOf` chooses the content and the component just draws it,
 * or draws nothing when there is none. A press hands the chosen action to `onAction`; the card
 * neither navigates nor logs, which is left to its parent.
 */
import { View } from 'react-native';

import { PersonalReceiverOnboardingState } from '@api/responses/features/gantrix/onboarding';
import { PrimaryButton } from '@components/buttons';
import { ImageContent } from '@components/images';
import { main as walletDrawing } from '@components/sov/assets/images/benefits';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useWalletOnboardingCardStyles } from './useWalletOnboardingCardStyles';

/**
 * The home also logs the `button` id as the action pressed, so changing it changes the journey
 * records and not just the tests.
 */
export const walletOnboardingCardTestIds = {
  card: 'wallet-onboarding-card',
  button: 'wallet-onboarding-card-button',
} as const;

/** What the entry does for each state of the onboarding that is not yet complete. */
export const WalletOnboardingAction = {
  START: 'start',
  VERIFY_IDENTITY: 'verifyIdentity',
  CONTACT_SUPPORT: 'contactSupport',
} as const;

/**
 * Shares its name with the constant above and is the union of its values, 'start',
 * 'verifyIdentity' and 'contactSupport'. A value added there widens the type by itself.
 */
export type WalletOnboardingAction =
  (typeof WalletOnboardingAction)[keyof typeof WalletOnboardingAction];

interface EntryContent {
  readonly title: string;
  readonly body: string;
  /** None while the service reviews: there is nothing for the receiver to do. */
  readonly button?: { readonly title: string; readonly action: WalletOnboardingAction };
}

/** The entry's words and action for each state, in one table. */
function entryContentOf(state: PersonalReceiverOnboardingState): EntryContent | null {
  switch (state) {
    case PersonalReceiverOnboardingState.NOT_STARTED:
      return {
        title: gettext('home.personalReceiver.walletStartTitle', 'Get a Kesmar Wallet'),
        body: gettext(
          'home.personalReceiver.walletStartBody',
          'Keep the money you receive in one place and spend it when you choose.',
        ),
        button: {
          title: gettext('common.button.getStarted', 'Get started'),
          action: WalletOnboardingAction.START,
        },
      };
    // The home answers this action with the identity drawer, and the drawer's own "Continue" then
    // leads to the onboarding; `START` goes there directly.
    case PersonalReceiverOnboardingState.WAITING_ACTION:
      return {
        title: gettext('home.personalReceiver.walletFinishTitle', 'Finish opening your wallet'),
        body: gettext(
          'home.personalReceiver.walletFinishBody',
          'We need to verify your identity before your wallet is ready.',
        ),
        button: {
          title: gettext('common.button.continue', 'Continue'),
          action: WalletOnboardingAction.VERIFY_IDENTITY,
        },
      };
    // Leaves `button` out, so the component finds it undefined and draws the title and body alone.
    case PersonalReceiverOnboardingState.PENDING:
      return {
        title: gettext('home.personalReceiver.walletReviewTitle', 'We’re reviewing your details'),
        body: gettext(
          'home.personalReceiver.walletReviewBody',
          'We’ll let you know as soon as your wallet is ready.',
        ),
      };
    // In the home this action falls to the last `else`, after the other two have been tested for.
    // A new action without a branch of its own there would open support as well.
    case PersonalReceiverOnboardingState.ERROR:
      return {
        title: gettext('home.personalReceiver.walletErrorTitle', 'We couldn’t open your wallet'),
        body: gettext(
          'home.personalReceiver.walletErrorBody',
          'Contact us and we’ll help you finish opening it.',
        ),
        button: {
          title: gettext('home.personalReceiver.contactUs', 'Contact us'),
          action: WalletOnboardingAction.CONTACT_SUPPORT,
        },
      };
    // Covers `COMPLETE` and any state without a case above: null here means no card at all.
    default:
      return null;
  }
}

export interface WalletOnboardingCardProps {
  readonly onboardingState: PersonalReceiverOnboardingState;
  readonly onAction: (action: WalletOnboardingAction) => void;
}

/**
 * The home's way into the wallet while the receiver has none: start the onboarding, verify their
 * identity, wait for the review, or get help after a refusal. Nothing once the wallet is open.
 */
export function WalletOnboardingCard({ onboardingState, onAction }: WalletOnboardingCardProps) {
  // Runs before the early return below, because React needs the same hooks on every render. With
  // the order reversed, a state that turns to complete while the card is mounted would change
  // their number.
  const styles = useWalletOnboardingCardStyles();
  const content = entryContentOf(onboardingState);
  if (content === null) return null;
  // Taken into a constant so that the check further down also narrows it inside the `onClick`
  // closure.
  const { button } = content;
  return (
    <View style={styles.card} testID={walletOnboardingCardTestIds.card}>
      <View style={styles.row}>
        <ImageContent src={walletDrawing} style={styles.image} />
        <View style={styles.texts}>
          <TextContent htmlTag="h2" accessibilityRole="header" style={styles.title}>
            {content.title}
          </TextContent>
          <TextContent style={styles.body}>{content.body}</TextContent>
        </View>
      </View>
      {button ? (
        <PrimaryButton
          block
          onClick={() => onAction(button.action)}
          testID={walletOnboardingCardTestIds.button}
        >
          {button.title}
        </PrimaryButton>
      ) : null}
    </View>
  );
}
