/*
 * Draws the landing for a signed-in sandbox customer and checks which page appears, what a press
 * submits and what it logs. Each test sets the membership parameter and signs in before drawing,
 * since together they decide the page. The landing shows only a spinner while the membership
 * status loads, so each test waits for its page's title before querying anything else.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answered, startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { FloatingContainerV2 } from '@components/layout';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import { CardLanding, type CardLandingSubmission } from '.';

/**
 * The first customer holds no membership and the second does, so with the card membership enabled
 * they reach the choice page and the member page respectively.
 */
const MARIA = '1000001';
const NADIA = '1000050';
const ROUTE = 'debit-card-onboarding';

const { drawScreen, signIn } = startScreenSandbox();

/**
 * The footer buttons are drawn through FloatingContentV2, so the page is wrapped in the matching
 * container.
 */
function drawLanding(submit: (value?: CardLandingSubmission) => Promise<void>) {
  function LandingScreen() {
    return (
      <FloatingContainerV2>
        <CardLanding customerProfile={null} onboardingStep={undefined} submit={submit} />
      </FloatingContainerV2>
    );
  }
  return drawScreen(ROUTE, LandingScreen);
}

/**
 * Returns a function so that the condition can be checked again later; queryAllByText gives an
 * empty list instead of throwing while the text is absent, and accepts repeated text.
 */
const shown = (text: string) => () => screen.queryAllByText(text).length > 0;

describe('CardLanding against the sandbox', () => {
  it('offers a customer without the membership the card with it or without it, and submits the choice once', async () => {
    givenParameters({ debitCardMembershipEnabled: true }, 'sov_in_core');
    await signIn(MARIA);
    // Replaced by the promise's resolve once submit is called, which keeps the submission pending
    // until the test ends it.
    let answer: () => void = () => undefined;
    const submit = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const heard = drawLanding(submit);
    await answered(shown('Choose how you get your card'));

    // Both ways carry the card's own benefits; the offer its price and promotion.
    expect(screen.getAllByText('No foreign transaction or overdraft fees.')).toHaveLength(2);
    expect(screen.getByText('No monthly payments')).toBeOnTheScreen();
    // Waited for separately, because the title being shown does not prove that the price is there
    // too.
    await answered(shown('For the first 3 months, 9.99\u00a0USD after. Cancel anytime.'));
    expect(screen.getByTestId('membership-disclaimer')).toHaveTextContent(
      'Terms and eligibility requirements apply to all offerings. Plenra offers from 25 to 250\u00a0USD. Plenra not available in Connecticut, New York, and Vermont. Eligibility, offer terms, and pricing may vary and are subject to change.',
    );
    expect(screen.getByTestId('membership-select-card-landing-carousel').props).toMatchObject({
      role: 'group',
      'aria-roledescription': 'carousel',
    });

    // Found by its accessible name first; the test id alone would not tell the pages apart, as the
    // single button of the card-only page carries the same one.
    const without = screen.getByRole('button', { name: 'Get the card without membership' });
    expect(without.props.testID).toBe('card-landing-standard-button');
    fireEvent.press(without);
    // Pressed while the first submission is still pending: saving disables both buttons, so this
    // press must neither submit nor log.
    fireEvent.press(screen.getByTestId('card-landing-membership-button'));

    expect(submit.mock.calls).toEqual([
      [{ issueCardType: 'standard', isCardMembershipActive: false }],
    ]);
    expect(screen.getByTestId('card-landing-membership-button')).toBeDisabled();
    answer();
    // Saving ends only after the promise has settled, so the button's return to enabled has to be
    // awaited.
    await answered(
      () =>
        !screen.getByTestId('card-landing-membership-button').props.accessibilityState?.disabled,
    );
    // A press is logged before it is submitted, so a second press that got through would show up
    // here even if its submission were dropped.
    expect(heard.interactions()).toEqual([['card-landing-standard-button', ROUTE]]);
  });

  it('gives a member whose plan has the card’s cash back the card with it, enrolment skipped', async () => {
    givenParameters({ debitCardMembershipEnabled: true }, 'sov_in_core');
    await signIn(NADIA);
    const submit = jest.fn(() => Promise.resolve());
    drawLanding(submit);
    await answered(shown('Your card comes with Kesmar Plenra Plus'));

    expect(screen.queryByText('Get the card without membership')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Get your card' }));

    // The member page's single button submits the membership flow although its title is the plain
    // one, and the true flag tells the model that the membership is already held.
    expect(submit).toHaveBeenCalledWith({
      issueCardType: 'membership',
      isCardMembershipActive: true,
    });
  });

  it('offers the card alone while the card membership is off', async () => {
    givenParameters({ debitCardMembershipEnabled: false }, 'sov_in_core');
    await signIn(MARIA);
    const submit = jest.fn(() => Promise.resolve());
    drawLanding(submit);
    await answered(shown('Get your Kesmar debit card'));

    expect(screen.getByText('No foreign transaction or overdraft fees.')).toBeOnTheScreen();
    // With the parameter off, landingPageOf returns the standard page before it looks at the
    // customer's membership.
    expect(screen.queryByText('More member benefits')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Get your card' }));

    expect(submit).toHaveBeenCalledWith({
      issueCardType: 'standard',
      isCardMembershipActive: false,
    });
  });

  it('opens the Patriot Act notice from its link and closes it', async () => {
    givenParameters({ debitCardMembershipEnabled: false }, 'sov_in_core');
    await signIn(MARIA);
    const heard = drawLanding(jest.fn(() => Promise.resolve()));
    await answered(shown('Get your Kesmar debit card'));

    fireEvent.press(screen.getByRole('button', { name: 'Patriot Act Notice' }));
    expect(screen.getByText('What this means for you:')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('patriot-act-modal-close-button'));

    expect(screen.queryByText('What this means for you:')).toBeNull();
    // Opening and closing each log their own target, in press order, and nothing is submitted.
    expect(heard.interactions()).toEqual([
      ['show-patriot-act', ROUTE],
      ['close-patriot-act', ROUTE],
    ]);
  });
});
