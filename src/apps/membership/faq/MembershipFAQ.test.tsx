/*
 * Renders the questions page with a stub event logger, opens one answer and draws the page again
 * to check that its view is logged a single time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { StatsigProvider } from '@libs/statsig';
import { AppUelContext, type AppUelLoggerBase } from '@libs/uel';

import { MembershipFAQ } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

it('logs its view once and opens an answer in place', async () => {
  const uel = { logViewedScreen: jest.fn(), logAppUserInteraction: jest.fn() };
  // A function, so `rerender` gets new elements and React really draws the page again.
  const faq = () => (
    <NavigationContainer>
      <StatsigProvider>
        <AppUelContext.Provider value={uel as unknown as AppUelLoggerBase}>
          <MembershipFAQ loading={false} topLevelError={null} reinit={jest.fn()} />
        </AppUelContext.Provider>
      </StatsigProvider>
    </NavigationContainer>
  );
  render(faq());
  expect(screen.getByRole('header', { name: 'Frequently asked questions' })).toBeOnTheScreen();
  const question = screen.getByRole('button', { name: 'How does monthly cash back work?' });
  expect(question).not.toBeExpanded();
  fireEvent.press(question);
  expect(question).toBeExpanded();
  expect(screen.getByText(/earns cash back, up to the monthly maximum/)).toBeOnTheScreen();
  screen.rerender(faq());
  // Lets pending promise work finish, so a late second log would be caught.
  await act(() => Promise.resolve());
  // Comparing the whole call list checks the count and the exact arguments together.
  expect(uel.logViewedScreen.mock.calls).toEqual([['kesmarorbit_member_faq']]);
});
