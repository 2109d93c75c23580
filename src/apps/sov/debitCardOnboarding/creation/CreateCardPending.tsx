import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type SignedInCustomerProfile } from '@appData';
import { Button } from '@components/sov/button';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';

import { useWalletNavigation, WalletRoutes } from '../../navigation/routeHooks';
import {
  type CreatedCardData,
  type DebitCardOnboardingParams,
  type DebitCardStepScreenProps,
  type OnboardingStep,
} from '../model';
import { CardPendingIllustration } from './CardPendingIllustration';
import { creationActionTargets, creationScreenNames } from './creationAnalytics';
import { useCreateCardPendingStyles } from './useCreateCardPendingStyles';

/** The created card together with the route's parameters, a route parameter winning. */
export type PendingCardParams = Partial<CreatedCardData> & DebitCardOnboardingParams;

/** What the pending step gives its screen. */
export interface CreateCardPendingStepProps {
  readonly customerProfile: SignedInCustomerProfile | null;
  readonly onboardingStep: OnboardingStep | undefined;
  readonly params: PendingCardParams;
  /** Marks the run's parameters with a failed creation. */
  readonly setCardError: (hasError: boolean) => void;
}

export type CreateCardPendingProps = CreateCardPendingStepProps & DebitCardStepScreenProps<void>;

export const createCardPendingTestIds = {
  screen: 'create-card-pending',
  illustration: 'create-card-pending-illustration',
  title: 'create-card-pending-title',
  description: 'create-card-pending-description',
  button: 'create-card-pending-button',
} as const;

/**
 * The flow's resting place after the card's creation was followed. A card still being prepared:
 * it is on its way, and "Back to wallet" goes to the wallet home, which goes on following it and
 * shows it once ready. A creation that failed (`hasError`, set by the creation's wait or by the
 * route): "Try again" opens the ordering afresh at its summary, without the landing, for the
 * same card to replace if there was one. The screen never submits its step, which would never
 * complete; it learns of a failure through `params`, so it does not call `setCardError` itself.
 */
export function CreateCardPending({
  params,
  testID = createCardPendingTestIds.screen,
  primaryCtaStyle,
}: CreateCardPendingProps) {
  const { bottom } = useSafeAreaInsets();
  const styles = useCreateCardPendingStyles(bottom);
  const { goHome, navigateWithReplace } = useWalletNavigation();
  const hasError = params.hasError === true;
  useLogViewedScreen(creationScreenNames.pending, { context: JSON.stringify({ hasError }) });
  const { logAction } = useLogPressAction(creationScreenNames.pending);

  const onBackToWallet = () => {
    logAction({ actionTarget: creationActionTargets.pendingBackToWalletButton });
    goHome();
  };
  const onTryAgain = () => {
    logAction({ actionTarget: creationActionTargets.pendingTryAgainButton });
    const { replaceCardId, replaceCardFourDigits } = params;
    navigateWithReplace(WalletRoutes.DebitCardOnboarding, {
      hasError: true,
      skipLanding: true,
      ...(replaceCardId ? { replaceCardId } : {}),
      ...(replaceCardFourDigits ? { replaceCardFourDigits } : {}),
    });
  };

  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.column}>
        <View
          style={styles.illustration}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID={createCardPendingTestIds.illustration}
        >
          <CardPendingIllustration hasError={hasError} width="100%" height="100%" />
        </View>
        <TextContent
          htmlTag={HtmlTag.H1}
          accessibilityRole="header"
          style={styles.title}
          testID={createCardPendingTestIds.title}
        >
          {hasError
            ? gettext('sov.createCardPending.failedTitle', 'We couldn’t create your card')
            : gettext('sov.createCardPending.title', 'Your card is on its way')}
        </TextContent>
        <TextContent style={styles.description} testID={createCardPendingTestIds.description}>
          {hasError
            ? gettext(
                'sov.createCardPending.failedDescription',
                'Something went wrong on our side while we were creating it. Please try again.',
              )
            : gettext(
                'sov.createCardPending.description',
                'We’re still preparing your card. This can take up to a day, and your wallet will show it as soon as it’s ready.',
              )}
        </TextContent>
      </View>
      <Button
        title={
          hasError
            ? gettext('common.button.tryAgain', 'Try again')
            : gettext('sov.createCardPending.backToWalletButton', 'Back to wallet')
        }
        onPress={hasError ? onTryAgain : onBackToWallet}
        style={primaryCtaStyle}
        testID={createCardPendingTestIds.button}
      />
    </View>
  );
}
