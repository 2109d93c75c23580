/*
 * Draws the FAQ screen over the signed-in sandbox and checks its text, its log entries, the link
 * it opens and its scrolling. Each test renders a screen of its own through `renderFaq`, which
 * passes in a fresh mock `openUrlInApp` and returns it beside the `views` and `interactions`
 * readers of that render, so presses from one test are not counted in another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import { renderWalletScreen } from '../activityList/__fixtures__/renderWalletScreen';
import { SurgoFaq } from '.';

// The sample customer, Maria, whose programme and membership offer the sandbox answers.
withSignedInSandbox({ english: true });

beforeEach(() => givenParameters({ surgoFeatureEnabled: true }));

// The scrolling test installs fake timers; restoring them here works even when that test fails
// halfway.
afterEach(() => jest.useRealTimers());

async function renderFaq() {
  const openUrlInApp = jest.fn();
  const drawn = await renderWalletScreen(SurgoFaq, {
    routeName: 'surgo-faq',
    pilot: { openUrlInApp },
  });
  return { ...drawn, openUrlInApp };
}

const question = (name: string) => screen.getByRole('button', { name });

describe('SurgoFaq', () => {
  it('shows the questions under "Frequently asked questions", then the terms link, and logs its view without context', async () => {
    const { views } = await renderFaq();

    expect(screen.getByTestId('surgo-faq-list-title')).toHaveTextContent(
      'Frequently asked questions',
    );
    expect(question('What is Surgo?')).toBeOnTheScreen();
    expect(screen.getByTestId('surgo-terms-link')).toHaveTextContent('Surgo Terms and Conditions');
    expect(views()).toEqual([['surgo-faq', undefined]]);
  });

  it('logs a pressed question’s target with nothing added, and nothing for a question without one', async () => {
    const { interactions } = await renderFaq();

    fireEvent.press(question('When do I get my rewards?'));
    // Checked before the second press, so an entry wrongly logged here can't be mistaken for the
    // next question's.
    expect(interactions()).toEqual([]);

    fireEvent.press(question('What is Surgo?'));
    expect(interactions()).toEqual([
      ['surgo-faq-what-is-surgo', 'surgo-faq', { screen: 'surgo-faq' }],
    ]);
  });

  it('logs the terms link and then opens the customer agreement', async () => {
    const { interactions, openUrlInApp } = await renderFaq();
    // Holds the log as it stood when the link opened. Reading it only after the press would pass
    // in either order.
    let loggedBeforeOpening: unknown[] = [];
    openUrlInApp.mockImplementation(() => {
      loggedBeforeOpening = interactions();
    });

    fireEvent.press(screen.getByRole('link', { name: 'Surgo Terms and Conditions' }));

    expect(loggedBeforeOpening).toEqual([
      ['surgo-terms-conditions-link', 'surgo-faq', { screen: 'surgo-faq' }],
    ]);
    expect(openUrlInApp.mock.calls).toEqual([
      ['https://www.kesmar.com/us/en/home/wallet-rewards-customer-agreement'],
    ]);
  });

  it('scrolls its own page to the end when the last answer opens', async () => {
    // Installed before the render, so timers the screen starts are fake as well.
    jest.useFakeTimers();
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    await renderFaq();
    const questions = screen.getAllByRole('button');

    // The terms link has the role "link", so the last button is the last question.
    fireEvent.press(questions[questions.length - 1]!);
    act(() => jest.advanceTimersByTime(400));

    expect(scrollToEnd.mock.calls).toEqual([[{ animated: true }]]);
  });
});
