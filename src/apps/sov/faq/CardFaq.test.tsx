/*
 * Renders the card's question list inside a wallet-screen wrapper and checks which questions it
 * shows, what their answers say and what gets logged. The membership and cash-back hooks are
 * replaced by mocks that read two shared mutable objects, so a test sets those objects before
 * rendering, or changes them and renders again. The setup before each test puts back the fields
 * that tests change, which keeps one test's membership or rate out of the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { inWalletScreen } from '../home/__fixtures__/inWalletScreen';
import { CardFaq } from './CardFaq';

const mockMembership = { loading: false, isCardMembershipEnabled: false };
const mockCashback: { percentageRate: number | undefined; loading: boolean } = {
  percentageRate: 1,
  loading: false,
};

// The status object is built on each call, so a changed `mockMembership` reaches the component at
// its next render. Jest hoists this call above the imports and lets the factory refer to outer
// variables only when their names start with `mock`.
jest.mock('@libs/sov/membership', () => ({
  useCardMembershipStatus: () => ({
    ...mockMembership,
    isCardMembershipUpgradeEnabled: false,
    isCardMembershipActive: false,
  }),
}));
jest.mock('../cardCashback', () => ({ useGetCardCashbackDetails: () => mockCashback }));
jest.mock('@apps/rewards/membershipBrand', () => ({
  useMembershipBrandName: () => ({ brandName: 'Kesmar Orbit' }),
}));

/**
 * Order matters: the list is compared whole, and a question's position is the number in its test
 * id, so the cash-back question at index 4 is `card-faq-list-item-4`.
 */
const PLAIN_QUESTIONS = [
  'Does the card have any fees?',
  'Where can I use my card?',
  'How do I lock my card?',
  'What if my card is lost or stolen?',
  'How does cash back work?',
  'Can I take out cash at an ATM?',
];

/**
 * `rerender` draws the same mounted tree again, which is how a test moves from loading to loaded
 * without losing state.
 */
function renderFaq() {
  const route = inWalletScreen('debit-card-faq');
  const view = render(<CardFaq />, { wrapper: route.wrapper });
  return { ...route, rerender: () => view.rerender(<CardFaq />) };
}

/**
 * Labels of the buttons in drawing order; a button without a label is left out, while the screen's
 * Back button is included.
 */
const questions = () =>
  screen.getAllByRole('button').flatMap(({ props }) => props.accessibilityLabel ?? []);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  mockMembership.loading = false;
  mockMembership.isCardMembershipEnabled = false;
  mockCashback.percentageRate = 1;
});

describe('CardFaq', () => {
  it('shows the plain questions under a left-aligned title, logging its view', async () => {
    const { views } = renderFaq();
    // Lets pending asynchronous updates settle before anything is asserted.
    await act(async () => {});

    expect(screen.getByRole('header')).toHaveTextContent('Frequently asked questions');
    expect(screen.getByTestId('card-faq-list-title')).toHaveStyle({ textAlign: 'left' });
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(questions()).toEqual(['Back', ...PLAIN_QUESTIONS]);
    expect(screen.getByTestId('card-faq-list-item-5')).toBeOnTheScreen();
    expect(views()).toEqual([['debit-card-faq', undefined]]);
  });

  it('shows the plain questions while the membership loads, then the membership’s', () => {
    mockMembership.loading = true;
    const { rerender } = renderFaq();
    expect(questions()).toContain('How does cash back work?');

    mockMembership.loading = false;
    mockMembership.isCardMembershipEnabled = true;
    rerender();

    expect(questions()).not.toContain('How does cash back work?');
    fireEvent.press(screen.getByRole('button', { name: 'How much cash back do I earn?' }));
    expect(screen.getByTestId('card-faq-list-item-4-content')).toHaveTextContent(
      'As a Kesmar Orbit member you earn 1% cash back on eligible purchases with your card. It’s paid into your wallet.',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Does the card have any fees?' }));
    expect(screen.getByTestId('card-faq-list-item-0-content')).toHaveTextContent(
      /Your Kesmar Orbit membership has its own monthly fee\./,
    );
  });

  // With no rate known, the sentence drops the percentage instead of printing an empty one.
  it.each([
    [1.5, 'As a Kesmar Orbit member you earn 1.5% cash back on eligible purchases'],
    [undefined, 'As a Kesmar Orbit member you earn cash back on eligible purchases'],
  ])('quotes the cash-back rate %p as a member', (rate, answer) => {
    mockMembership.isCardMembershipEnabled = true;
    mockCashback.percentageRate = rate;
    renderFaq();

    fireEvent.press(screen.getByRole('button', { name: 'How much cash back do I earn?' }));
    // The expected text stops mid-sentence, so `exact: false` is needed to match it as a part of
    // the answer.
    expect(screen.getByTestId('card-faq-list-item-4-content')).toHaveTextContent(answer, {
      exact: false,
    });
  });

  it('logs the pressed question’s target under the screen’s name', () => {
    const { interactions } = renderFaq();

    fireEvent.press(screen.getByRole('button', { name: 'How do I lock my card?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Can I take out cash at an ATM?' }));

    // Only the target and screen name of each interaction are compared, in the order of the
    // presses.
    expect(interactions().map(([target, name]) => [target, name])).toEqual([
      ['card-faq-lock', 'debit-card-faq'],
      ['card-faq-atm', 'debit-card-faq'],
    ]);
  });
});
