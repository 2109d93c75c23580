/*
 * Runs the whole onboarding screen for a customer with nothing left to fill in, from the
 * introduction to leaving the screen. The sandbox supplies the customer's data, the providers
 * supply navigation, app context and a fake pilot, and the pilot's calls show where the screen
 * went at the end.
 */
import { Corridor } from '@kesmar/datatypes';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type Pilot, PilotContext } from '@libs/app/pilot';

import {
  BusinessProviders,
  spiedAppContext,
  startBusinessSandbox,
} from '../__fixtures__/businessSandbox';
import { BusinessOnboardingScreen } from '../BusinessOnboardingScreen';

// With the real steps, signed in as Priya Raman, whose business holds everything the onboarding
// asks: opened to complete missing information, she reads the introduction and is then done.

startBusinessSandbox('1000003');

/**
 * Made anew before each test, so call counts start at zero; Providers reads the variable when it
 * renders, after that has happened.
 */
let pilot: { back: jest.Mock; home: jest.Mock };

beforeEach(() => {
  pilot = { back: jest.fn(), home: jest.fn() };
});

function Providers({ children }: { readonly children: ReactNode }) {
  const api = { corridor: Corridor.deserialize('USA-MEX') } as unknown as BootstrappedApiImpl;
  return (
    <NavigationContainer>
      <BusinessProviders api={api} appContext={spiedAppContext()}>
        <PilotContext.Provider value={pilot as Pilot}>{children}</PilotContext.Provider>
      </BusinessProviders>
    </NavigationContainer>
  );
}

it('shows a complete customer the introduction, then goes back', async () => {
  const route = {
    key: 'business-onboarding',
    name: 'BusinessOnboarding',
    params: { surveyEntryPoint: 'MissingInfo' },
  };
  render(<BusinessOnboardingScreen route={route} navigation={{}} />, { wrapper: Providers });

  expect(await screen.findByText("Let's add your business details")).toBeTruthy();
  // The async act lets the work started by the press settle before the exit is checked.
  await act(async () => fireEvent.press(screen.getByText('Continue')));

  await waitFor(() => expect(pilot.back).toHaveBeenCalledTimes(1));
  // Leaving must return to where the customer came from, not to the home screen.
  expect(pilot.home).not.toHaveBeenCalled();
});
