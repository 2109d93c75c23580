/*
 * Drives the send-money model against a fake API and checks that product, payment method, profile,
 * destination, rate and amount stay consistent when one of them changes. Tests put a model into a
 * starting state, often by writing underscore-prefixed fields directly, make one call and read the
 * result back. Recipient selection is asynchronous and touches many fields, so it is checked for
 * success, failure and an empty recipient. The later parts cover building a model from a draft or
 * a past transfer, copying it, and `toDraft`, which turns the store's selection into a draft that
 * `fromData` can resume.
 */
import { Money } from '@kesmar/datatypes';

import { CardPaymentProfile } from '@api/models/payment/CardPaymentProfile';
import { GooglePayPaymentProfile } from '@api/models/payment/GooglePayPaymentProfile';
import { OpenBankingPaymentProfile } from '@api/models/payment/OpenBankingPaymentProfile';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { Recipient } from '@api/models/recipient/Recipient';
import { RecipientAccount } from '@api/models/recipient/RecipientAccount';
import { RecipientPreferences } from '@api/models/recipient/RecipientPreferences';
import { RecipientPaymentConfig } from '@api/models/merchandising';
import { TransactionDraft } from '@api/responses/bootstrap/TransactionDraft';
import { Transaction } from '@api/responses/transaction/Transaction';
import { toCrossInputFromStrings } from '@api/models/corridor';
import { toBasicPaymentProfile } from '@api/models/payment/basicPaymentProfile';
import { type ModelValues } from '@libs/serializable';
import {
  type CommittedSelection,
  getInitialSendFlowState,
  type SendFlowRootState,
} from '@apps/sendFlow/state';

import {
  cashDestination,
  cashOnlyProduct,
  economyProduct,
  expressProduct,
  fakeModelApi,
  MXN,
  rate,
  USD,
} from './__fixtures__/modelApi';
import { SendMoneyModel } from './SendMoneyModel';
import { toDraft } from './toDraft';

/**
 * Without an id the card counts as unsaved, which changes how the model and `toDraft` treat it.
 * The tests below rely on that difference.
 */
function debitCard(id?: string): CardPaymentProfile {
  return CardPaymentProfile.with({ id, cardType: 'DEBIT', cardLastFour: '4242' });
}

/**
 * `configRequests` lists the recipient ids whose payment configuration was asked for, so a test
 * can show that no request was made. The options replace parts of the fake's data, such as
 * products, rates or profiles.
 */
function modelOf(options: Parameters<typeof fakeModelApi>[0] = {}, flavor = 'Remittance') {
  const { api, configRequests } = fakeModelApi(options);
  return { model: new SendMoneyModel(api, flavor as never), configRequests };
}

function recipientWith(id: string | null, preferences: ModelValues<RecipientPreferences>) {
  return Recipient.with({
    id,
    firstName: 'Ana',
    preferences: RecipientPreferences.with(preferences),
  });
}

describe('SendMoneyModel', () => {
  describe('changeProductType', () => {
    // Each row starts on the economy product and gives the method, the profile, the requested
    // type, the method expected afterwards and whether the profile survives. Method and profile
    // stand or fall together: in the third row DEBIT suits EXPRESS, but the open-banking profile
    // does not, so both are cleared.
    it.each([
      [
        'a method and profile the product takes',
        'DEBIT',
        debitCard('card-1'),
        'EXPRESS',
        'DEBIT',
        true,
      ],
      ['a method the product lacks', 'BANK', null, 'EXPRESS', null, false],
      // The product takes the chosen method but not the method of the profile.
      [
        'a profile of a method the product lacks',
        'DEBIT',
        OpenBankingPaymentProfile.with({ id: 'ob' }),
        'EXPRESS',
        null,
        false,
      ],
      ['no product for the type: the payment stays', 'BANK', null, 'UNKNOWN', 'BANK', false],
    ])('%s', (_name, method, profile, productType, expectedMethod, keepsProfile) => {
      const { model } = modelOf();
      model._paymentDetailsState.setPaymentDetails(economyProduct, method as never, profile);

      model.changeProductType(productType);

      expect(model.paymentMethod).toBe(expectedMethod);
      // `||` binds before `?:`, so the profile is expected when the row keeps it or when the type
      // is unknown. In the unknown row the profile is null to begin with, so both branches agree.
      expect(model.paymentProfile).toBe(
        keepsProfile || (productType === 'UNKNOWN' && profile) ? profile : null,
      );
      // An unknown type clears the product even though the payment method stays, so a model can
      // hold a method without a product.
      expect(model.productType).toBe(productType === 'UNKNOWN' ? null : productType);
    });

    // No rate is set beforehand, so the multiplier 18 can only come from a lookup made by the
    // product change itself.
    it('looks the rate up again for the new product', () => {
      const { model } = modelOf();
      model.changeProductType('ECONOMY');

      expect(model.forexRate?.multiplier).toBe('18');
    });
  });

  describe('rates', () => {
    // The fake quotes only MXN to USD at 0.05. For a USD to MXN transfer the model swaps source
    // and target and inverts the multiplier: 1 / 0.05 = 20.
    it('turns a rate quoted target-to-source into the transfer direction', () => {
      const { model } = modelOf({ forexRates: [rate('EXPRESS', MXN, USD, '0.05')] });

      model._refreshForex(USD, MXN);

      expect(model.forexRate?.source?.internalCode).toBe('USD');
      expect(model.forexRate?.target?.internalCode).toBe('MXN');
      expect(model.forexRate?.multiplier).toBe('20');
      expect(model.didConfirmAmount).toBe(true);
    });

    // The flags are: a rate exists, the caller asks to leave the amount unconfirmed, and the
    // expected confirmation. The last row does not ask for it, yet the amount stays unconfirmed,
    // because confirming needs a rate as well.
    it.each([
      ['a rate found and the amount to be confirmed', true, false, true],
      ['a rate found, left unconfirmed', true, true, false],
      ['no rate for the cross', false, false, false],
    ])('%s', (_name, hasRate, leaveUnconfirmed, confirmed) => {
      const { model } = modelOf({ forexRates: hasRate ? [rate('EXPRESS', USD, MXN, '17.5')] : [] });

      model._refreshForex(USD, MXN, null, leaveUnconfirmed);

      expect(model.didConfirmAmount).toBe(confirmed);
      expect(model.forexRate?.multiplier ?? null).toBe(hasRate ? '17.5' : null);
    });

    // The prefill offers 100 USD and 1750 MXN, but without a rate neither is applied. The identity
    // check on `money` shows that the earlier 10 USD was not even replaced by an equal copy.
    it('leaves amount and rate alone when a landing-page prefill has no rate for its currencies', () => {
      const { model } = modelOf({ forexRates: [] });
      const money = new Money('10', USD);
      model._money = money;

      model._prefillAmountFromLandingPageConfig({
        sendAmount: new Money('100', USD),
        receiveAmount: new Money('1750', MXN),
        lastSetSendAmount: true,
      });

      expect(model.money).toBe(money);
      expect(model.forexRate).toBeNull();
    });
  });

  describe('setPaymentProfile', () => {
    // The card has no id, so it is stored as the profile and nothing else follows. The null rate
    // shows that no lookup ran, since saved profiles do trigger one in the next test.
    it('changes neither product nor rate for a profile that is neither saved nor a stub', () => {
      const { model } = modelOf();
      model._paymentDetailsState.setProduct(expressProduct);
      const unsavedCard = debitCard();

      model.setPaymentProfile(unsavedCard);

      expect(model.paymentProfile).toBe(unsavedCard);
      expect(model.productType).toBe('EXPRESS');
      expect(model.forexRate).toBeNull();
    });

    // EXPRESS does not take open banking, so keeping it would leave a profile the product cannot
    // use. The model moves to ECONOMY, takes the method from the profile and looks up the rate for
    // the new product, 18.
    it('moves to the first product that takes the profile method of a saved profile', () => {
      const { model } = modelOf();
      model._paymentDetailsState.setProduct(expressProduct);
      const ob = OpenBankingPaymentProfile.with({ id: 'ob-1' });

      model.setPaymentProfile(ob);

      expect([model.productType, model.paymentMethod, model.paymentProfile]).toEqual([
        'ECONOMY',
        'OPEN_BANKING',
        ob,
      ]);
      expect(model.forexRate?.multiplier).toBe('18');
    });
  });

  describe('alignProductAndDestination', () => {
    // Every row starts on the cash-only product. A missing destination type is no conflict, so the
    // product stays. BANK_DEPOSIT is a conflict: the model moves to EXPRESS when that is
    // available, and otherwise clears product and type together rather than keep a pair that does
    // not fit.
    it.each([
      [
        'a restricted product without a destination type passes',
        [cashOnlyProduct, expressProduct],
        null,
        'CASH_ONLY',
        null,
      ],
      [
        'a restricted product moves to one that allows the type',
        [cashOnlyProduct, expressProduct],
        'BANK_DEPOSIT',
        'EXPRESS',
        'BANK_DEPOSIT',
      ],
      [
        'no product allows the type: both are cleared',
        [cashOnlyProduct],
        'BANK_DEPOSIT',
        null,
        null,
      ],
    ])('%s', (_name, products, destinationType, productType, expectedType) => {
      const { model } = modelOf({ products });
      model._paymentDetailsState.setProduct(cashOnlyProduct);
      model.destinationType = destinationType as never;

      model.alignProductAndDestination();

      expect([model.productType, model.destinationType]).toEqual([productType, expectedType]);
    });
  });

  describe('selectRecipient', () => {
    // Only the currencies of this rate are used, through `cross`; its multiplier of 1 never
    // reaches the model. That is why the rate expected after applying these preferences is 18, the
    // one looked up for ECONOMY.
    const preferred = recipientWith('r-1', {
      money: new Money('200', USD),
      cross: rate('EXPRESS', USD, MXN, '1').cross,
      destinationId: 'dest-cash',
      productType: 'ECONOMY',
    });

    // The new record asks for 200 USD, the cash destination and ECONOMY, all different from what
    // the model holds. None of it may be applied, because reselecting the same recipient would
    // otherwise overwrite what the customer has already entered.
    it('only replaces the record of a recipient with the same id', async () => {
      const { model, configRequests } = modelOf();
      model._recipient = recipientWith('r-1', {});
      const money = new Money('50', USD);
      model._money = money;
      model._paymentDetailsState.setPaymentDetails(expressProduct, 'DEBIT', null);
      const account = RecipientAccount.with({ id: 'acc-1' });
      model._recipientAccount = account;

      await model.selectRecipient(preferred);

      expect(model.recipient).toBe(preferred);
      expect(model.didSelectRecipient).toBe(true);
      expect([
        model.money,
        model.forexRate,
        model.destination.id,
        model.productType,
        model.paymentMethod,
      ]).toEqual([money, null, undefined, 'EXPRESS', 'DEBIT']);
      expect(model.recipientAccount).toBe(account);
      expect(configRequests).toEqual([]);
    });

    // The payment configuration names the profile only by its id, card-9, and the model finds the
    // card among the saved profiles. Nothing sets the recipient account here: it is found from the
    // recipient and the preferred destination, so the destination has to be settled first.
    it('applies the preferences of a new recipient', async () => {
      const savedCard = debitCard('card-9');
      const { model, configRequests } = modelOf({
        profiles: [savedCard],
        recipientPaymentConfig: RecipientPaymentConfig.with({
          paymentProfileId: 'card-9',
          paymentMethod: 'DEBIT',
        }),
        accounts: [
          RecipientAccount.with({ id: 'acc-cash', recipientId: 'r-1', destinationId: 'dest-cash' }),
        ],
      });

      await model.selectRecipient(preferred, { includeSavedProfile: true });

      expect(configRequests).toEqual(['r-1']);
      expect(model.money?.amount).toBe('200');
      expect([model.destination, model.destinationType]).toEqual([cashDestination, 'CASH_PICKUP']);
      expect([model.productType, model.paymentMethod, model.paymentProfile]).toEqual([
        'ECONOMY',
        'DEBIT',
        savedCard,
      ]);
      expect(model.forexRate?.multiplier).toBe('18');
      expect(model.recipientAccount.id).toBe('acc-cash');
    });

    // Recipient and destination change before the configuration is requested, while product and
    // account change after it. A rejected call is therefore not rolled back: the model keeps the
    // new recipient and cash destination beside the old EXPRESS product and account.
    it('fails with the payment configuration, the recipient and destination already changed', async () => {
      const { model } = modelOf({ failsPaymentConfig: true });
      model._paymentDetailsState.setProduct(expressProduct);
      const account = RecipientAccount.with({ id: 'acc-1' });
      model._recipientAccount = account;

      // The await matters: without it the checks below would run before the selection had failed.
      await expect(model.selectRecipient(preferred)).rejects.toThrow(
        'Request failed with status 503',
      );

      expect([model.recipient, model.destination, model.productType]).toEqual([
        preferred,
        cashDestination,
        'EXPRESS',
      ]);
      expect(model.recipientAccount).toBe(account);
    });

    // An amount is set first, so the null below shows that it was cleared. Passing null still
    // leaves a recipient object without an id, so readers can use `model.recipient` without a null
    // check.
    it('leaves no amount, no rate and the default destination type for no recipient', async () => {
      const { model } = modelOf();
      model._money = new Money('50', USD);
      model._forexRate = rate('EXPRESS', USD, MXN, '17.5');

      await model.selectRecipient(null);

      expect(model.recipient.id).toBeFalsy();
      expect([model.money, model.destination.id, model.destinationType]).toEqual([
        null,
        undefined,
        'BANK_DEPOSIT',
      ]);
      expect(model.didConfirmAmount).toBe(false);
    });

    // Both sources of a product are ruled out: the EXPRESS set beforehand is dropped and the
    // preferred ECONOMY is not taken. The payment configuration is not requested at all for this
    // flavor.
    it('never takes a lending transfer product from the recipient', async () => {
      const { model, configRequests } = modelOf({}, 'Lending');
      model._paymentDetailsState.setProduct(expressProduct);

      await model.selectRecipient(preferred);

      expect(model.product).toBeNull();
      expect(configRequests).toEqual([]);
    });

    // The configuration's method, OPEN_BANKING, is applied, but the recipient's preferred EXPRESS
    // is not, so the model stays on ECONOMY.
    it('keeps the product when the saved profile asked for has no id', async () => {
      // Open banking needs no saved profile: the lookup answers a new one, without an id.
      const { model } = modelOf({
        recipientPaymentConfig: RecipientPaymentConfig.with({ paymentMethod: 'OPEN_BANKING' }),
      });
      model._paymentDetailsState.setProduct(economyProduct);

      await model.selectRecipient(recipientWith('r-2', { productType: 'EXPRESS' }), {
        includeSavedProfile: true,
      });

      expect([model.productType, model.paymentMethod]).toEqual(['ECONOMY', 'OPEN_BANKING']);
    });
  });

  describe('fromData with a draft', () => {
    const recipient = recipientWith('r-1', {});
    const accountDraft = RecipientAccount.with({
      recipientId: 'r-1',
      destinationId: 'dest-bank',
      accountNumber: '123',
    });

    // The given values are spread last, so a test can override the default ids. Passing
    // `destinationId: null` removes the destination instead of falling back to dest-bank.
    function fromDraft(values: ModelValues<TransactionDraft>) {
      const { api } = fakeModelApi({ recipients: [recipient] });
      return SendMoneyModel.fromData({
        data: TransactionDraft.with({ destinationId: 'dest-bank', recipientId: 'r-1', ...values }),
        api,
        sendFlowFlavor: 'Remittance',
        inputs: {},
      });
    }

    // A method that is not a known member is dropped rather than carried into the model. When a
    // card draft comes with a method, that method wins: CREDIT is kept although the card itself
    // says DEBIT. The card's own type decides only when the draft names none.
    it.each([
      ['a method that is no member', { paymentMethod: 'CHEQUE' as never }, null],
      [
        'a card draft with the draft method',
        { paymentMethod: 'CREDIT' as const, cardPaymentProfileDraft: debitCard() },
        'CREDIT',
      ],
      ['a card draft alone', { cardPaymentProfileDraft: debitCard() }, 'DEBIT'],
    ])('%s', (_name, values, method) => {
      expect(fromDraft({ packageName: 'EXPRESS', ...values }).paymentMethod).toBe(method);
    });

    // The list of delivery types stands for a chosen method only if it has exactly one entry. Two
    // entries are the choices of a payment link, where nothing has been chosen yet, so the type is
    // null. A single entry must also be offered by the corridor, and a known destination overrides
    // the list with its own method.
    it.each<[string, ModelValues<TransactionDraft>, string | null]>([
      [
        'the method chosen before its destination',
        { destinationId: null, availableDeliveryTypes: ['CASH_PICKUP'] },
        'CASH_PICKUP',
      ],
      [
        'no method of a payment link’s choices',
        { destinationId: null, availableDeliveryTypes: ['BANK_DEPOSIT', 'CASH_PICKUP'] },
        null,
      ],
      [
        'no method the corridor does not offer',
        { destinationId: null, availableDeliveryTypes: ['DIRECT_TO_PHONE'] },
        null,
      ],
      [
        'the destination’s own method over the types offered',
        { availableDeliveryTypes: ['CASH_PICKUP'] },
        'BANK_DEPOSIT',
      ],
    ])('keeps %s', (_name, values, destinationType) => {
      expect(fromDraft(values).destinationType).toBe(destinationType);
    });

    // Round trip through both conversions: `toDraft` stores the chosen method as a list with one
    // entry, and `fromData` reads such a list back as the destination type. Changing that form on
    // one side alone would lose the customer's choice on resuming.
    it('resumes a draft saved before the destination was picked with its method', () => {
      const { api } = fakeModelApi({ recipients: [recipient] });
      const saved = toDraft(null, null, {
        sendFlow: {
          ...getInitialSendFlowState(),
          committedSelection: {
            cross: toCrossInputFromStrings('USD', 'MXN'),
            amount: '100',
            amountAnchor: 'SEND',
            payOutMethod: 'CASH_PICKUP',
          },
        },
      } as SendFlowRootState);

      const resumed = SendMoneyModel.fromData({
        data: saved,
        api,
        sendFlowFlavor: 'Remittance',
        inputs: {},
      });

      expect(saved.availableDeliveryTypes).toEqual(['CASH_PICKUP']);
      expect([resumed.destinationType, resumed.destination.id ?? null]).toEqual([
        'CASH_PICKUP',
        null,
      ]);
    });

    // Both ids on the account draft must match those of the transaction draft. A mismatch or a
    // missing recipient id leaves an account without a number, so details entered for one
    // destination are not carried over to another.
    it.each([
      ['ids of the recipient and destination', accountDraft, '123'],
      ['another destination', accountDraft.with({ destinationId: 'dest-cash' }), undefined],
      ['no recipient id', accountDraft.with({ recipientId: null }), undefined],
    ])('takes the account draft only with the %s', (_name, draft, accountNumber) => {
      expect(fromDraft({ recipientBankAccountDraft: draft }).recipientAccount.accountNumber).toBe(
        accountNumber,
      );
    });
  });

  // The profile comes from the inputs, not from the transfer record, and the method DEBIT follows
  // from that card. The account acc-1 is found by the recipient and destination ids, as the
  // transfer itself carries none.
  it('rebuilds a past transfer with its recipient, destination, amount and profile', () => {
    const card = debitCard('card-1');
    const receiver = recipientWith('r-1', {});
    const { api } = fakeModelApi({
      profiles: [card],
      accounts: [
        RecipientAccount.with({ id: 'acc-1', recipientId: 'r-1', destinationId: 'dest-cash' }),
      ],
    });

    const model = SendMoneyModel.fromData({
      data: Transaction.with({
        amount: new Money('75', USD),
        destinationId: 'dest-cash',
        productType: 'EXPRESS',
        transactionReceiver: receiver,
      }),
      api,
      sendFlowFlavor: 'Remittance',
      inputs: { transferPaymentProfileId: 'card-1' },
    });

    expect([model.recipient, model.destination, model.money?.amount]).toEqual([
      receiver,
      cashDestination,
      '75',
    ]);
    expect([model.productType, model.paymentMethod, model.paymentProfile]).toEqual([
      'EXPRESS',
      'DEBIT',
      card,
    ]);
    expect(model.recipientAccount.id).toBe('acc-1');
  });

  describe('clone', () => {
    // Plain fields such as the amount belong to each copy, but the payment details and the
    // validation memory are the same objects in both. A change made inside either of them through
    // the copy therefore shows in the original too.
    it('gives a model of its own that shares the payment details and validation memory', () => {
      const { model } = modelOf();
      const copy = model.clone();

      copy.money = new Money('5', USD);
      copy.collectingEvidence = true;

      expect([model.money, model.collectingEvidence]).toEqual([null, false]);
      expect(copy._paymentDetailsState).toBe(model._paymentDetailsState);
      expect(copy.recipientValidationState).toBe(model.recipientValidationState);
    });

    // The provider is assigned after the profile is built, outside the values given to `with`. A
    // copy that rebuilt the profile from those values alone would lose the bank.
    it('keeps the bank chosen for an open-banking profile', () => {
      const { model } = modelOf();
      const ob = OpenBankingPaymentProfile.with({});
      ob.provider = { providerId: 'bank-1', displayName: 'Banco Uno' };
      model._paymentDetailsState.setPaymentDetails(economyProduct, 'OPEN_BANKING', ob);

      const copy = model.clone();

      expect(copy).not.toBe(model);
      expect((copy.paymentProfile as OpenBankingPaymentProfile).provider).toEqual({
        providerId: 'bank-1',
        displayName: 'Banco Uno',
      });
    });
  });
});

describe('toDraft', () => {
  // Builds a selection with a destination but no `payOutMethod`; the delivery type table below
  // adds the method where a row needs it. A null profile method becomes undefined, which the
  // optional field expects.
  function stateWithProfile(profile: PaymentProfile): SendFlowRootState {
    const initial = getInitialSendFlowState();
    return {
      sendFlow: {
        ...initial,
        committedSelection: {
          cross: toCrossInputFromStrings('USD', 'MXN'),
          amount: '100',
          amountAnchor: 'SEND',
          payInMethod: profile.method ?? undefined,
          payInProfile: toBasicPaymentProfile(profile),
          destination: { id: 'dest-bank', type: 'BANK_DEPOSIT' },
        },
      },
    } as SendFlowRootState;
  }

  // The CVV must not travel with a draft, while the rest of the unsaved card has to, as there is
  // no id by which it could be found again.
  it('carries an unsaved card without its CVV', () => {
    const card = debitCard();
    card.cardCvv = '123';

    const draft = toDraft(null, null, stateWithProfile(card));

    expect(draft.cardPaymentProfileDraft).toBeInstanceOf(CardPaymentProfile);
    // Accepts either an absent or a null CVV; what matters is that the value 123 is gone.
    expect(draft.cardPaymentProfileDraft?.cardCvv ?? null).toBeNull();
    expect([draft.destinationId, draft.paymentMethod, String(draft.amount?.amount)]).toEqual([
      'dest-bank',
      'DEBIT',
      '100',
    ]);
  });

  // A saved card needs only its id. A wallet profile leaves all three fields undefined, so a draft
  // paid by wallet names no profile to resume.
  it('names a saved profile by its id and carries no wallet profile', () => {
    expect(toDraft(null, null, stateWithProfile(debitCard('card-1'))).paymentProfileId).toBe(
      'card-1',
    );

    const wallet = toDraft(null, null, stateWithProfile(GooglePayPaymentProfile.with({})));

    expect([
      wallet.paymentProfileId,
      wallet.cardPaymentProfileDraft,
      wallet.bankPaymentProfileDraft,
    ]).toEqual([undefined, undefined, undefined]);
  });

  // These rows mirror how `fromData` reads the list. With a destination there is no list, since
  // the destination already implies its method. A method without a destination gives one entry,
  // and a payment link passes on its choices instead of RECEIVER_CHOOSES itself.
  it.each<[string, Partial<CommittedSelection>, string[] | null]>([
    [
      'a destination: none, the destination names its method',
      { payOutMethod: 'BANK_DEPOSIT' },
      null,
    ],
    [
      'a method whose destination is still to be picked: that method',
      { payOutMethod: 'DIRECT_TO_PHONE', destination: undefined },
      ['DIRECT_TO_PHONE'],
    ],
    [
      'a payment link: the recipient’s choices',
      {
        payOutMethod: 'RECEIVER_CHOOSES',
        destination: undefined,
        payOutClaimDeliveryTypes: ['BANK_DEPOSIT', 'UPI'],
      },
      ['BANK_DEPOSIT', 'UPI'],
    ],
    ['no method: none', { destination: undefined }, null],
  ])('offers the delivery types of %s', (_case, selection, types) => {
    const state = stateWithProfile(debitCard('card-1'));
    // The row is spread last, so an explicit `destination: undefined` removes the destination set
    // by `stateWithProfile`. Leaving the key out, as the first row does, keeps it.
    const draft = toDraft(null, null, {
      sendFlow: {
        ...state.sendFlow,
        committedSelection: { ...state.sendFlow.committedSelection, ...selection },
      },
    } as SendFlowRootState);

    expect(draft.availableDeliveryTypes ?? null).toEqual(types);
  });
});
