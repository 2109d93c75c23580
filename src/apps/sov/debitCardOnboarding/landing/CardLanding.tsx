import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { type SignedInCustomerProfile } from '@appData';
import { FloatingContentV2 } from '@components/layout';
import { Button } from '@components/sov/button';
import { InlineSpinner, SpinnerVariant } from '@components/spinners';
import { useAppContext } from '@libs/app';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { gettext } from '@libs/l10n';
import { useSaveOnce } from '@libs/reactHooks';
import { useLogPressAction } from '@libs/sov/analytics';
import { useCardMembershipStatus } from '@libs/sov/membership';

import { useMembershipBrandName } from '@apps/rewards/membershipBrand';

import { type DebitCardStepScreenProps, type OnboardingStep, onOnboardingError } from '../model';
import { CardSelectedFlow } from './CardSelectedFlow';
import { MembershipCardLanding } from './MembershipCardLanding';
import { MembershipSelectCardLanding } from './MembershipSelectCardLanding';
import { PatriotActModal } from './PatriotActModal';
import { StandardCardLanding } from './StandardCardLanding';
import { useCardLandingStyles } from './useCardLandingStyles';

/** What the landing step gives its page. */
export interface CardLandingStepProps {
  readonly customerProfile: SignedInCustomerProfile | null;
  readonly onboardingStep: OnboardingStep | undefined;
}

/** What the page submits: the chosen way to get the card, and whether the member has it already. */
export interface CardLandingSubmission {
  readonly issueCardType: CardSelectedFlow;
  readonly isCardMembershipActive: boolean;
}

export type CardLandingProps = CardLandingStepProps &
  DebitCardStepScreenProps<CardLandingSubmission>;

export const cardLandingTestIds = {
  screen: 'card-landing',
  loading: 'card-landing-loading',
  membershipButton: 'card-landing-membership-button',
  standardButton: 'card-landing-standard-button',
} as const;

/** What the page's presses log: targets only. */
export const cardLandingActionTargets = {
  membership: 'card-landing-membership-button',
  standard: 'card-landing-standard-button',
  showPatriotAct: 'show-patriot-act',
  closePatriotAct: 'close-patriot-act',
} as const;

type LandingPage = 'standard' | 'member' | 'select';

/**
 * Which page the customer sees: the card alone while the card membership is off; the card with
 * the membership a member already holds (whose enrolment is then skipped); otherwise the choice
 * between the card with the membership and the card alone.
 */
function landingPageOf(
  isCardMembershipEnabled: boolean,
  isCardMembershipActive: boolean,
): LandingPage {
  if (!isCardMembershipEnabled) return 'standard';
  return isCardMembershipActive ? 'member' : 'select';
}

/**
 * The onboarding's landing: the card's page for the customer's membership state, the Patriot Act
 * notice behind a link, and the footer's choice, submitted once (both buttons wait meanwhile). A
 * failed submission leaves the page as it was and shows the app's error with "OK".
 */
export function CardLanding({
  submit,
  testID = cardLandingTestIds.screen,
  floatingContentStyles,
  primaryCtaStyle,
}: CardLandingProps) {
  const styles = useCardLandingStyles();
  const { loading, isCardMembershipEnabled, isCardMembershipActive } = useCardMembershipStatus();
  const { brandName } = useMembershipBrandName();
  const { onError } = useAppContext();
  const { logAction } = useLogPressAction();
  const { saving, saveOnce } = useSaveOnce();
  const [chosen, setChosen] = useState<CardSelectedFlow>();
  const [isPatriotActVisible, setIsPatriotActVisible] = useState(false);
  const page = landingPageOf(isCardMembershipEnabled, isCardMembershipActive);

  const choose = useCallback(
    (issueCardType: CardSelectedFlow) => {
      logAction({ actionTarget: cardLandingActionTargets[issueCardType] });
      setChosen(issueCardType);
      saveOnce(() => submit({ issueCardType, isCardMembershipActive })).catch((failure: unknown) =>
        onOnboardingError(
          instanceOfError(failure) ? failure : new UnhandledTypeInCatchError(failure),
          onError,
          () => undefined,
        ),
      );
    },
    [logAction, saveOnce, submit, isCardMembershipActive, onError],
  );
  const showPatriotAct = useCallback(() => {
    logAction({ actionTarget: cardLandingActionTargets.showPatriotAct });
    setIsPatriotActVisible(true);
  }, [logAction]);
  const closePatriotAct = useCallback(() => {
    logAction({ actionTarget: cardLandingActionTargets.closePatriotAct });
    setIsPatriotActVisible(false);
  }, [logAction]);

  if (loading) {
    return (
      <View style={[styles.screen, styles.loading]} testID={testID}>
        <InlineSpinner variant={SpinnerVariant.BLACK} testID={cardLandingTestIds.loading} />
      </View>
    );
  }

  // The member's card comes with the membership they hold; everyone else takes the card alone
  // unless they choose the membership.
  const primaryFlow = page === 'standard' ? CardSelectedFlow.standard : CardSelectedFlow.membership;
  let primaryTitle = gettext('sov.cardLanding.getCardButton', 'Get your card');
  if (page === 'select') {
    primaryTitle = gettext(
      'sov.cardLanding.withMembershipButton',
      'Get the card with {brandName}',
      {
        brandName,
      },
    );
  }
  const primaryTestID =
    primaryFlow === CardSelectedFlow.membership
      ? cardLandingTestIds.membershipButton
      : cardLandingTestIds.standardButton;

  return (
    <View style={styles.screen} testID={testID}>
      {page === 'standard' ? <StandardCardLanding onShowPatriotAct={showPatriotAct} /> : null}
      {page === 'member' ? (
        <MembershipCardLanding isCardUpgrade={false} onShowPatriotAct={showPatriotAct} />
      ) : null}
      {page === 'select' ? <MembershipSelectCardLanding onShowPatriotAct={showPatriotAct} /> : null}
      <PatriotActModal isVisible={isPatriotActVisible} onClose={closePatriotAct} />
      <FloatingContentV2
        style={[styles.footer, floatingContentStyles]}
        renderDependencies={[page, primaryTitle, saving, chosen, choose, primaryCtaStyle]}
      >
        <Button
          title={primaryTitle}
          loading={saving && chosen === primaryFlow}
          disabled={saving}
          onPress={() => choose(primaryFlow)}
          style={primaryCtaStyle}
          testID={primaryTestID}
        />
        {page === 'select' ? (
          <Button
            title={gettext(
              'sov.cardLanding.withoutMembershipButton',
              'Get the card without membership',
            )}
            variant="secondary"
            loading={saving && chosen === CardSelectedFlow.standard}
            disabled={saving}
            onPress={() => choose(CardSelectedFlow.standard)}
            testID={cardLandingTestIds.standardButton}
          />
        ) : null}
      </FloatingContentV2>
    </View>
  );
}
