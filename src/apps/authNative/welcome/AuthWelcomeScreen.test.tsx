import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';

import { AuthFlowContextProvider, useAuthFlowStateMachine } from '../authFlow';
import { AuthWelcomeScreen } from './AuthWelcomeScreen';

function StageProbe() {
  const { authFlowState } = useAuthFlowStateMachine();
  return <Text>{`stage:${authFlowState.stage}`}</Text>;
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthFlowContextProvider>
    {children}
    <StageProbe />
  </AuthFlowContextProvider>
);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('AuthWelcomeScreen', () => {
  it('starts the sign-in flow once from its sign-in button', () => {
    render(<AuthWelcomeScreen />, { wrapper });
    const button = screen.getByRole('button', { name: 'Sign in' });
    expect(screen.getByText('stage:NotStarted')).toBeTruthy();

    fireEvent.press(button);
    expect(screen.getByText('stage:LoginWithCredentials')).toBeTruthy();
    expect(screen.getByTestId('auth-welcome-sign-in')).toBeDisabled();
  });
});
