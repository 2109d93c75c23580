/*
 * Checks the delivery-type step first as plain logic over a test model, then through its drawn
 * view. The logic tests read what `createProps` offers, or call `onComplete` and look at what
 * changed in the model, including the destination, the account and the flag that sends the
 * customer through the recipient's details again. Two tests swap in a bootstrap with a wallet type
 * and closed cash agents, to cover types that are left out or shown as unavailable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bootstrappedApiWith } from '@api/bootstrapped/operations/__fixtures__/multiCurrencyBootstrap';
import { AmendmentType } from '@api/models';
import { drawWithContexts } from '@apps/sendFlow/deliveryMethods/deliveryMethod/__fixtures__/deliveryScreens';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  createTestAmendmentModel,
  TEST_AMENDMENT_BOOTSTRAP,
} from '../../../model/__fixtures__/createTestAmendmentModel';
import { ChangeDestinationTypeStep } from './ChangeDestinationTypeStep';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Written in the shape of the bootstrap response, not of the app's models: `header` here is read
 * back as `headerText` on the parsed notice.
 */
const CASH_DOWN = {
  type: 'FULL',
  header: 'Cash pickup is down',
  description_md: 'Every agent is closed until **6 pm**.',
};

// The sample corridor with a wallet type of the app's own and every cash agent down.
const WALLET_AND_CASH_DOWN = {
  ...TEST_AMENDMENT_BOOTSTRAP,
  destination_type_configs: {
    ...TEST_AMENDMENT_BOOTSTRAP.destination_type_configs,
    KESMAR_WALLET: { title: 'Kesmar wallet' },
  },
  destinations: [
    ...TEST_AMENDMENT_BOOTSTRAP.destinations.map((destination) =>
      destination.type === 'CASH_PICKUP'
        ? { ...destination, config: { downtime_config: CASH_DOWN } }
        : destination,
    ),
    { id: 'dest-mx-wallet', name: 'Wallet', type: 'KESMAR_WALLET', market: 'MEX:MXN' },
  ],
};

/**
 * The default is evaluated on each call, so `stepOf()` twice gives two steps over two separate
 * models. A test that looks at the model afterwards has to create it and pass it in.
 */
function stepOf(model = createTestAmendmentModel().model) {
  // Takes the api from the model, so that step and model read the same bootstrap even when a test
  // supplies its own.
  return new ChangeDestinationTypeStep(model, model.api);
}

describe('the delivery-type step', () => {
  it('is titled "Edit transfer" and offers the receive currency’s types, the transfer’s chosen', () => {
    const props = stepOf().createProps();

    expect(stepOf().getTitle()).toBe('Edit transfer');
    expect(props.destinationType).toBe('BANK_DEPOSIT');
    expect(props.destinationTypes).toEqual(['BANK_DEPOSIT', 'CASH_PICKUP', 'DIRECT_TO_PHONE']);
    expect(props.disabledDestinationTypes).toEqual([]);
    expect(props.alternativeDestinationTypes).toEqual([]);
  });

  it('never offers the wallet type and lists a type whose every destination is down as disabled', () => {
    const api = bootstrappedApiWith(WALLET_AND_CASH_DOWN);
    const { model } = createTestAmendmentModel({ api });
    const props = stepOf(model).createProps();

    // Cash pickup has no destination up, so `createProps` adds it from the disabled types behind
    // the offered ones; sorting by config order then puts it back between the other two. The
    // wallet has a destination in this bootstrap and is missing only because the step filters it
    // out.
    expect(props.destinationTypes).toEqual(['BANK_DEPOSIT', 'CASH_PICKUP', 'DIRECT_TO_PHONE']);
    expect(props.disabledDestinationTypes).toEqual(['CASH_PICKUP']);
    // The notice comes from the first cash destination that carries one, found among all
    // destinations and not just the available ones.
    expect(props.downtimeConfigs.get('CASH_PICKUP')?.headerText).toBe('Cash pickup is down');
  });

  test.each([
    [AmendmentType.DESTINATION_TYPE, true],
    [AmendmentType.DESTINATION, false],
    [AmendmentType.RECIPIENT_INFO, false],
    [undefined, false],
  ])('with the amendment type %s is enabled: %s', (amendmentType, enabled) => {
    const { model } = createTestAmendmentModel();
    model.amendmentType = amendmentType;

    // `isEnabled` also accepts `mustChooseDelivery`, so the three `false` rows hold only while the
    // test model leaves that unset.
    expect(stepOf(model).isEnabled()).toBe(enabled);
  });

  it('counts a first choice of the transfer’s own type as a change', () => {
    const { model } = createTestAmendmentModel();
    model.amendedRecipientAccount = undefined;

    stepOf(model).onComplete({ destinationType: 'BANK_DEPOSIT' });

    // `onComplete` compares with the amended type, which is still undefined, and not with the
    // current type, which already reads BANK_DEPOSIT. The early return is therefore not taken.
    expect(model.amendedDestinationType).toBe('BANK_DEPOSIT');
    expect(model.shouldRevisitRecipientDetails).toBe(true);
    expect(model.amendedDestination).toBeUndefined();
  });

  it('takes a type that skips destination selection with its first destination', () => {
    const { model } = createTestAmendmentModel();

    stepOf(model).onComplete({ destinationType: 'DIRECT_TO_PHONE' });

    expect(model.amendedDestinationType).toBe('DIRECT_TO_PHONE');
    // `onComplete` assigns neither the destination nor the account itself; both result from the
    // model's handling of the new type and its `resetDeliveryInfo`. The null account means none is
    // needed, unlike undefined, which leaves it open.
    expect(model.amendedDestination?.id).toBe('dest-mx-mercadopago');
    expect(model.amendedRecipientAccount).toBeNull();
    expect(model.shouldRevisitRecipientDetails).toBe(true);
  });

  it('changes nothing, and marks nothing again, when the type chosen is the amended one', () => {
    const { model } = createTestAmendmentModel();
    const step = stepOf(model);
    step.onComplete({ destinationType: 'CASH_PICKUP' });
    // Cleared by hand so that a second pass through `onComplete` would show: past its early return
    // the method sets this flag to true and resets the delivery, which would also drop the agent
    // assigned below.
    model.shouldRevisitRecipientDetails = false;
    const [elektra] = model.getAvailableDestinations('CASH_PICKUP');
    model.amendedDestination = elektra;

    step.onComplete({ destinationType: 'CASH_PICKUP' });

    expect(model.amendedDestination?.id).toBe('dest-mx-elektra');
    expect(model.shouldRevisitRecipientDetails).toBe(false);
  });

  it('is complete as soon as an amended type exists, whatever the amendment type becomes', () => {
    const { model } = createTestAmendmentModel();
    model.amendmentType = AmendmentType.DESTINATION_TYPE;
    const step = stepOf(model);

    expect(step.isComplete()).toBe(false);
    step.onComplete({ destinationType: 'CASH_PICKUP' });
    // `isEnabled` would now turn false, but `isComplete` looks only at the amended type, so the
    // step stays complete.
    model.amendmentType = AmendmentType.RECIPIENT_INFO;

    expect(step.isComplete()).toBe(true);
  });
});

describe('the delivery-type view', () => {
  it('submits the type tapped and explains a type that is down through the modal layer', async () => {
    const api = bootstrappedApiWith(WALLET_AND_CASH_DOWN);
    const { model } = createTestAmendmentModel({ api });
    const step = stepOf(model);
    const View = step.component!;
    const submit = jest.fn(() => Promise.resolve());
    const { modals } = drawWithContexts(
      api,
      <View {...step.createProps()} submit={submit} isAnimating={false} />,
    );

    // `submit` returns a promise, so the press is awaited inside `act` to let updates that follow
    // its settling be applied before the next press.
    await act(async () => {
      fireEvent.press(screen.getByTestId('destination-type-DIRECT_TO_PHONE'));
    });
    fireEvent.press(screen.getByTestId('destination-type-CASH_PICKUP'));

    // Two rows were pressed but only one submission is expected: the row of a type that is down
    // opens its notice instead of submitting.
    expect(submit.mock.calls).toEqual([[{ destinationType: 'DIRECT_TO_PHONE' }]]);
    expect(screen.queryByTestId('destination-type-KESMAR_WALLET')).toBeNull();
    expect(modals.map((modal) => modal.identifier)).toEqual(['destination-downtime-modal']);
  });
});
