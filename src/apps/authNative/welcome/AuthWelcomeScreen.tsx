import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@components/buttons';
import { Container } from '@components/container';
import { Header } from '@components/headers';
import { gettext } from '@libs/l10n';

import { AFActions, AFFlowType, AFStage, useAuthFlowStateMachine } from '../authFlow';

/**
 * The first screen a signed-out customer sees. Signing in starts the sign-in flow, whose stages
 * open the provider's page and the screens that follow; while a flow runs the button waits.
 */
export function AuthWelcomeScreen() {
  const { authFlowState, dispatchAuthFlowAction } = useAuthFlowStateMachine();
  const isFlowRunning = authFlowState.stage !== AFStage.NotStarted;

  const signIn = () =>
    dispatchAuthFlowAction({
      type: AFActions.StartFlow,
      flowType: AFFlowType.Login,
      allowedMidFlow: false,
    });

  return (
    <Container style={styles.screen} testID="AuthWelcomeScreen">
      <Header title="AuthWelcomeScreen" />
      <View style={styles.actions}>
        <PrimaryButton onClick={signIn} disabled={isFlowRunning} testID="auth-welcome-sign-in">
          {gettext('authNative.welcome.signInButton', 'Sign in')}
        </PrimaryButton>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  actions: { padding: 16 },
});
