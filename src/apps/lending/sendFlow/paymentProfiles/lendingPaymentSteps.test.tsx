/*
 * Checks how the lending card steps hand control to each other through one shared
 * LendingPaymentProfileModel. Completing the choice step writes either a chosen card or a wish to
 * add or edit one into that model, and the states of both steps follow from it. Most tests work on
 * the model and steps directly; the last one also renders the details step's screen and closes it
 * unsaved, which brings the sender back to the choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { debitCard, fakeApi, lendingProviders } from './__fixtures__/lendingPaymentProfileFixtures';
import { LendingDebitCardDetailsStep } from './LendingDebitCardDetailsStep';
import { LendingPaymentMethodStep } from './LendingPaymentMethodStep';
import { LendingPaymentProfileModel } from './LendingPaymentProfileModel';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const card = debitCard('pp-debit-1', '4242');
/**
 * An empty object is enough, as the paths tested here get by without its fields.
 */
const model = {} as SendMoneyModel;

/**
 * Both steps get the same model instance, since that is how one learns what the other stored. Each
 * test calls this afresh, so no choice carries over.
 */
function setUp() {
  const { api } = fakeApi([card]);
  const paymentProfileModel = new LendingPaymentProfileModel(api);
  return {
    api,
    paymentProfileModel,
    choice: new LendingPaymentMethodStep(model, api, paymentProfileModel),
    details: new LendingDebitCardDetailsStep(model, api, paymentProfileModel),
  };
}

describe('LendingPaymentProfileModel', () => {
  it('starts with the saved profiles and no choice; reset keeps the list', () => {
    const { paymentProfileModel } = setUp();
    expect(paymentProfileModel.paymentProfiles).toEqual([card]);
    // Both fields are moved off their starting values, so the checks after reset prove that it
    // clears them.
    paymentProfileModel.selectedPaymentProfile = card;
    paymentProfileModel.wantsToAddOrEditCard = true;
    paymentProfileModel.reset();
    expect(paymentProfileModel.selectedPaymentProfile).toBeNull();
    expect(paymentProfileModel.wantsToAddOrEditCard).toBe(false);
    expect(paymentProfileModel.paymentProfiles).toEqual([card]);
  });
});

describe('the lending card steps', () => {
  it('stores the chosen card: the choice is done and no card form is asked for', async () => {
    const { choice, details, paymentProfileModel } = setUp();
    // With nothing chosen and no wish to edit, the choice runs and the card form is skipped.
    expect([choice.isEnabled(), details.isEnabled()]).toEqual([true, false]);
    await choice.complete({ paymentProfile: card });
    expect(paymentProfileModel.selectedPaymentProfile).toBe(card);
    expect([choice.isEnabled(), choice.isComplete(), details.isEnabled()]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('runs the card form on a wish to edit, and blocks navigation while it shows', async () => {
    const { choice, details, paymentProfileModel } = setUp();
    await choice.complete({ addOrEditCard: true, paymentProfileToEdit: card });
    expect(paymentProfileModel.wantsToAddOrEditCard).toBe(true);
    // The stored wish turns the details step on; it stays incomplete and holds navigation until
    // the form is finished.
    expect([details.isEnabled(), details.isComplete(), details.isBlockingNavigation()]).toEqual([
      true,
      false,
      true,
    ]);
    expect(details.identifier).toBe('LendingDebitCardDetailsStep');
  });

  it('completes when the form closes unsaved, and the sender chooses again', async () => {
    const { api, choice, details, paymentProfileModel } = setUp();
    await choice.complete({ addOrEditCard: true, paymentProfileToEdit: card });
    const providers = lendingProviders(api);
    // The cast narrows the component's props to submit, the one this test supplies.
    const Screen = details.component as unknown as ComponentType<{ submit: () => unknown }>;
    // Completing with undefined stands for closing the form with nothing saved.
    render(<Screen submit={() => details.complete(undefined)} />, { wrapper: providers.Wrapper });
    // The billing address's subdivisions load after the first draw.
    await act(async () => undefined);

    expect(providers.views).toHaveBeenCalledWith('LendingDebitCardDetailsScreen');
    expect(screen.getByText('Edit debit card')).toBeOnTheScreen();
    // Awaited so that work started by the cancel press finishes before the model is checked.
    await act(async () => fireEvent.press(screen.getByTestId('cancel-btn')));

    // The event properties travel as a JSON string, and the card appears there by its last four
    // digits alone.
    expect(providers.interactions).toHaveBeenCalledWith(
      'LendingPaymentMethodFormCancelButton',
      'LendingDebitCardDetailsScreen',
      { properties: '{"paymentProfileLastFour":"4242"}' },
    );
    expect(details.isComplete()).toBe(true);
    // No card was stored, so the choice step is enabled again instead of counting as done.
    expect(paymentProfileModel.selectedPaymentProfile).toBeNull();
    expect(choice.isEnabled()).toBe(true);
  });
});
