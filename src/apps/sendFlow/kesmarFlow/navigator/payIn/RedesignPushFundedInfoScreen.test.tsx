/*
 * Exercises the push-funded stage screen through the shared store and providers, with its
 * explanation component replaced by a mock that draws nothing and records its props. Each case
 * seeds the flow with `openPayInFlow` before rendering, because the screen takes its profile,
 * product and cross from the store. Results are then read in two places: the props the mock last
 * received, and the stage callbacks returned by `renderPushFunded`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { PushFundedInfoPromiseContent } from '../../../paymentMethods/pushFunded';
import { fakeStageParams, openPayInFlow, renderPayInStage } from './__fixtures__/renderPayInStage';
import { RedesignPushFundedInfoScreen } from './RedesignPushFundedInfoScreen';

jest.mock('../../../paymentMethods/pushFunded', () => ({
  PushFundedInfoPromiseContent: jest.fn(() => null),
}));
jest.mock('../../flowNavigation/useIsActiveStage', () => ({ useIsActiveStage: () => true }));

const content = jest.mocked(PushFundedInfoPromiseContent);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Clears recorded calls but keeps the null-drawing implementation; without it, "not called" could
// fail on a render from an earlier case.
beforeEach(() => content.mockClear());

function renderPushFunded() {
  const params = fakeStageParams();
  renderPayInStage(<RedesignPushFundedInfoScreen flowStageParams={params} />);
  return params;
}

describe('the redesigned push-funded explanation', () => {
  it('reports the missing cross through the fatal error and draws nothing', () => {
    openPayInFlow({}, false);

    const params = renderPushFunded();

    expect(params.fatalError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'RedesignOpenBankingSelect - cross missing' }),
    );
    expect(content).not.toHaveBeenCalled();
    expect(screen.queryByTestId('continue-button')).not.toBeOnTheScreen();
  });

  // The flow opens on BANK_PRODUCT, so CARD_PRODUCT in the first row cannot be the committed
  // product passed straight through: the missing method falls back to DEBIT, which the card
  // product lists. The second row expects the committed product to be kept.
  it.each([
    ['a profile without a method (as a debit card)', { id: 'pp-1', type: 'CARD' }, 'CARD_PRODUCT'],
    [
      'a direct deposit (no product takes it)',
      { id: 'pp-2', type: 'DIRECT_DEPOSIT' },
      'BANK_PRODUCT',
    ],
  ])('explains %s with the product its way to pay leads to', (_case, payInProfile, productType) => {
    openPayInFlow({ payInProfile } as never);

    renderPushFunded();

    // The last call is the one that counts, since re-rendering calls the component again; its
    // first argument is the props object.
    expect(content.mock.calls.at(-1)?.[0]).toMatchObject({
      paymentProfileType: payInProfile.type,
      productType,
    });
  });

  it('completes with no result from its own Continue, not the mini cart', async () => {
    openPayInFlow({ payInProfile: { id: 'pp-2', type: 'DIRECT_DEPOSIT' } } as never);
    const params = renderPushFunded();

    // The harness does render the mini cart's button beside the screen, so its absence here is a
    // result of this stage and not of the test setup.
    expect(screen.queryByTestId('minicart-primary-action')).not.toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('continue-button')));

    // Comparing the whole call list also fixes the count: a second completion from one press would
    // fail here.
    expect(params.completeStage.mock.calls).toEqual([
      [undefined, { meta: { source: 'continue-button' } }],
    ]);
    expect(params.fatalError).not.toHaveBeenCalled();
  });
});
