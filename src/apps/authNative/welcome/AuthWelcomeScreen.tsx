import { useCallback, useEffect } from 'react';

import type { ContactUsLaunchLocation } from '@apps/accountSettings';
import { PrimaryButton, SecondaryButton, TextButton } from '@components/buttons';
import { SpinnerVariant } from '@components/spinners';
import { useOnboardingContext } from '@libs/app';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import {
  AFActions,
  AFFlowType,
  AFStage,
  type AuthFlowState,
  useAuthFlowStateMachine,
} from '../authFlow';
import { CorrelationIdCallSource } from '../oauth/CorrelationIdCallSource';
import { useKesmarOauth } from '../oauth/useKesmarOauth';
import {
  decideSignUp,
  registrationOfOrigin,
  SIGN_IN_CONTROL_FLOW_TYPES,
  type SignUpOptions,
} from './decideSignUp';
import { PrivacyContainer } from '../privacyChoices/PrivacyContainer';
import { busyButtonLabel } from './busyButtonLabel';
import { dispatchSignUp } from './dispatchSignUp';
import { QuintraWelcomeBanner } from './QuintraWelcomeBanner';
import { SystemIssuesBanner } from './SystemIssuesBanner';
import { WelcomeBackToggleSignIn } from './WelcomeBackToggleSignIn';
import { takeEarlyWelcomePress } from '../firstScreen/earlyWelcomePress';
import { WelcomeScreenLayout, welcomeLinkStyle } from './WelcomeScreenLayout';
import { WelcomeStepHooks } from './WelcomeStepHooks';

type WelcomeControl = 'signIn' | 'signUp';

/**
 * The button whose flow is under way, told by the flow's kind: a sign-in resumes on a fresh page
 * after the sign-in server's, where no press is remembered. A seafarers' install registers anyone
 * else through its text link, which has no busy look; neither button started that registration.
 */
function busyControlOf(
  { stage, flowType }: Pick<AuthFlowState, 'stage' | 'flowType'>,
  isSeafarer: boolean,
): WelcomeControl | undefined {
  if (stage === AFStage.NotStarted) return undefined;
  if (flowType === AFFlowType.Login || flowType === AFFlowType.LoginBiometric) return 'signIn';
  if (isSeafarer && flowType !== AFFlowType.RegisterSeafarer) return undefined;
  return 'signUp';
}

/**
 * The first screen a signed-out customer sees. Signing in starts the sign-in flow, whose stages
 * open the provider's page and the screens that follow; while a flow runs the button waits.
 */
export function AuthWelcomeScreen() {
  const { authFlowState, dispatchAuthFlowAction } = useAuthFlowStateMachine();
  const isFlowRunning = authFlowState.stage !== AFStage.NotStarted;

  const onboarding = useOnboardingContext();
  const busyControl = busyControlOf(authFlowState, onboarding.isSeafarer);
  const signInLabel = gettext('authNative.welcome.signInButton', 'Sign in');
  const signUpLabel = gettext('authNative.welcome.signUpButton', 'Sign up');
  const { contactUs } = usePilot();
  // The seafarers' welcome is told apart in the contact options' records.
  const helpLaunchLocation: ContactUsLaunchLocation = onboarding.isSeafarer
    ? 'welcome_seafarer_screen'
    : 'welcome';

  // The auth reset fetches the sign-in's correlation id ahead of time; should it not have, the
  // welcome screen starts it, so that the sign-in page need not wait. A fetch under way or just
  // made is not repeated.
  const { prefetchCorrelationId } = useKesmarOauth();
  useEffect(() => {
    prefetchCorrelationId(CorrelationIdCallSource.AuthWelcomeScreen);
  }, [prefetchCorrelationId]);

  const startFlow = useCallback(
    (flowType: AFFlowType) =>
      dispatchAuthFlowAction({ type: AFActions.StartFlow, flowType, allowedMidFlow: false }),
    [dispatchAuthFlowAction],
  );

  const signIn = useCallback(() => startFlow(SIGN_IN_CONTROL_FLOW_TYPES.signIn), [startFlow]);

  // Signed out to open another account: its registration starts at once, once per sign-out.
  const { origin } = onboarding;
  useEffect(() => {
    const flowType = registrationOfOrigin(origin);
    if (flowType !== undefined) startFlow(flowType);
  }, [origin, startFlow]);

  const { statsigMgr } = useStatsig();
  const showsBiometricToggle =
    statsigMgr.getParameter(StatsigParamStore.ONBOARDING_FLOW, 'show_pre_auth_biometric_ux') ===
    true;
  const showsQuintraBanner =
    statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'sovQuintraExperienceEnabled') === true;

  // Decides from the onboarding data as it is when pressed: the root app may still be reading
  // the install's marketing parameters when the screen opens.
  const handleSignUpClick = useCallback(
    (options?: SignUpOptions) => dispatchSignUp(decideSignUp(onboarding, options), startFlow),
    [onboarding, startFlow],
  );

  // A press on the app's first screen, made before the rest of the app had arrived, goes on here
  // as if made now. It is taken once, so a later draw finds none.
  useEffect(() => {
    const press = takeEarlyWelcomePress();
    if (press === 'signIn') signIn();
    else if (press === 'signUp') handleSignUpClick();
    else if (press === 'help') contactUs?.(helpLaunchLocation);
  }, [signIn, handleSignUpClick, contactUs, helpLaunchLocation]);

  return (
    <WelcomeScreenLayout
      greeting={<WelcomeStepHooks customerSegment={onboarding.onboardingCustomerSegment} />}
      footer={<PrivacyContainer disabled={isFlowRunning} />}
    >
      <SystemIssuesBanner />
      {showsBiometricToggle ? (
        <WelcomeBackToggleSignIn
          onSignInBiometricNextTime={() =>
            startFlow(SIGN_IN_CONTROL_FLOW_TYPES.signInBiometricNextTime)
          }
          onSignInAnotherWay={() => startFlow(SIGN_IN_CONTROL_FLOW_TYPES.signInAnotherWay)}
          disabled={isFlowRunning}
          busy={busyControl === 'signIn'}
          testID="auth-welcome-sign-in"
        />
      ) : (
        <PrimaryButton
          onClick={signIn}
          disabled={isFlowRunning}
          busy={busyControl === 'signIn'}
          accessibilityLabel={signInLabel}
          testID="auth-welcome-sign-in"
        >
          {busyButtonLabel(signInLabel, busyControl === 'signIn', SpinnerVariant.WHITE)}
        </PrimaryButton>
      )}
      <SecondaryButton
        onClick={() => handleSignUpClick()}
        disabled={isFlowRunning}
        busy={busyControl === 'signUp'}
        accessibilityLabel={signUpLabel}
        testID="auth-welcome-sign-up"
      >
        {busyButtonLabel(signUpLabel, busyControl === 'signUp')}
      </SecondaryButton>
      {/* Quintra's customers already have a sign-in: their phone number. */}
      {showsQuintraBanner ? (
        <QuintraWelcomeBanner onClick={signIn} disabled={isFlowRunning} />
      ) : null}
      {/* A seafarers' campaign can reach others too: they register as everyone else does. */}
      {onboarding.isSeafarer ? (
        <TextButton
          onClick={() => handleSignUpClick({ shouldOptOutOfSeafarer: true })}
          disabled={isFlowRunning}
          testID="auth-welcome-not-seafarer"
          style={welcomeLinkStyle}
        >
          {gettext('authNative.welcome.notSeafarerButton', 'Not a seafarer? Sign up here')}
        </TextButton>
      ) : null}
      {contactUs !== undefined ? (
        <TextButton
          onClick={() => contactUs(helpLaunchLocation)}
          testID="auth-welcome-help"
          style={welcomeLinkStyle}
        >
          {gettext('authNative.welcome.helpButton', 'Help')}
        </TextButton>
      ) : null}
    </WelcomeScreenLayout>
  );
}
