import { fireEvent, render, screen } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { type ReactNode } from 'react';
import { of } from 'rxjs';
import { Text } from 'react-native';

import { ApiContext, type ApiImpl } from '@api/client';
import {
  defaultOnboardingData,
  OnboardingContext,
  type OnboardingData,
} from '@apps/root/OnboardingContext';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { StatsigProvider } from '@libs/statsig';

import { AuthFlowContextProvider, useAuthFlowStateMachine } from '../authFlow';
import { AuthWelcomeScreen } from './AuthWelcomeScreen';

function StageProbe() {
  const { authFlowState } = useAuthFlowStateMachine();
  return <Text>{`stage:${authFlowState.stage}`}</Text>;
}

// The phone's locale names its country, so the privacy links need nothing of the server.
const api = {
  language: 'en',
  hydrateCatalog: jest.fn(),
  whereAmI: jest.fn(),
} as unknown as ApiImpl;

// The GraphQL server has no suggestion for the install.
const gantrix = new ApolloClient({
  link: new ApolloLink(() => of({ data: { customerSegmentSuggestions: null } })),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={gantrix}>
    <ApiContext.Provider value={{ api, onAuth: jest.fn(), onLogout: jest.fn() }}>
      <StatsigProvider>
        <AuthFlowContextProvider>
          {children}
          <StageProbe />
        </AuthFlowContextProvider>
      </StatsigProvider>
    </ApiContext.Provider>
  </ApolloProvider>
);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('AuthWelcomeScreen', () => {
  it.each<[string, Partial<OnboardingData>, string]>([
    ['standard', {}, 'stage:CollectCorridorPreAuth'],
    [
      'seafarer',
      { isSeafarer: true, onboardingCustomerSegment: 'seafarer' },
      'stage:RegisterCredentials',
    ],
  ])('starts the %s registration from its sign-up button', (_, onboarding, stage) => {
    render(
      <OnboardingContext.Provider value={{ ...defaultOnboardingData, ...onboarding }}>
        <AuthWelcomeScreen />
      </OnboardingContext.Provider>,
      { wrapper },
    );
    fireEvent.press(screen.getByTestId('auth-welcome-sign-up'));
    expect(screen.getByText(stage)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeDisabled();
  });

  it('starts the sign-in flow once from its sign-in button', () => {
    render(<AuthWelcomeScreen />, { wrapper });
    const button = screen.getByRole('button', { name: 'Sign in' });
    expect(screen.getByText('stage:NotStarted')).toBeTruthy();

    fireEvent.press(button);
    expect(screen.getByText('stage:LoginWithCredentials')).toBeTruthy();
    expect(screen.getByTestId('auth-welcome-sign-in')).toBeDisabled();
  });
});
