/*
 * Drives the card details step through its Continue button and checks what it saves, which surface
 * it opens and in what order it calls out. The form, drawers and modals are replaced by recorders
 * that leave their latest props in one shared record. Tests type by calling the recorded form's
 * `onChange`, and answer a drawer or modal by calling its recorded callback. A typical test builds
 * props with `inputs`, renders, types the card, presses Continue and then reads the record, the
 * mocks or the `calls` log. The record is emptied before each test, since a key's presence means
 * that the surface was drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { apiErrorFromRawServiceError } from '@api/client/errors';
import { CardPaymentProfile } from '@api/models/payment/CardPaymentProfile';
import { type CardType } from '@api/models/payment/CardType';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { PaymentProfileOwner } from '@api/models/payment/PaymentProfileOwner';
import { Address } from '@api/models/person/Address';
import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { AppStateHolder } from '@apps/root/appShell';
import { DEFAULT_PRICING_CONTEXT } from '@apps/sendFlow/pricing/context/PricingContext';
import { startSendFlow } from '@apps/sendFlow/state/selectors/__fixtures__/startSendFlow';
import { type MessagingContextValue } from '@components/messaging';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { getStore } from '@libs/store';

import { estimateWith } from '../cardType/__fixtures__/cardFeeEstimates';
import { loadIconFont } from '../../sendCalculator/exchangeRate/__fixtures__/loadIconFont';
import { _PaymentCardDetails, type PaymentCardDetailsProps } from './PaymentCardDetails';

// The form and the surfaces around it are drawn by their own modules and tests; here only what
// they are given counts.
const mockShown: Record<string, Record<string, unknown> | undefined> = {};
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names start with `mock`, hence the longer name. This alias is the same object, so it has
 * to be emptied key by key, not replaced.
 */
const shown = mockShown;
function mockRecorder(name: string) {
  return (props: Record<string, unknown>) => {
    mockShown[name] = props;
    return null;
  };
}
jest.mock('../paymentCardDetailsForm', () => ({
  ...jest.requireActual('../paymentCardDetailsForm'),
  // The form alone is replaced; the module's other exports stay real through `requireActual`. A
  // test needs the newest `onChange` and field errors, so each render overwrites the entry.
  CardPaymentForm: (props: Record<string, unknown>) => {
    mockShown.form = props;
    return null;
  },
}));
jest.mock('./NoCvvDrawer', () => ({ NoCvvDrawer: mockRecorder('noCvvDrawer') }));
jest.mock('./postepay', () => ({ PostepayModal: mockRecorder('postepay') }));
jest.mock('./CreditCardFeeDrawer', () => ({ CreditCardFeeDrawer: mockRecorder('feeDrawer') }));
jest.mock('./CreditCardNotAllowedModal', () => ({
  CreditCardNotAllowedModal: mockRecorder('notAllowedModal'),
}));
jest.mock('./CreditCardNotAllowedDisclaimer', () => ({
  CreditCardNotAllowedDisclaimer: mockRecorder('disclaimer'),
}));
jest.mock('./CardNotChargedAlert', () => ({ CardNotChargedAlert: () => null }));
/**
 * Read on each call of the mocked function, so a test can switch segmentation pricing on after the
 * mock is in place.
 */
let mockSegmentation = false;
jest.mock('../../pricing/estimates/isSegmentationAPIEnabled', () => ({
  isSegmentationAPIEnabled: () => mockSegmentation,
}));
// Its props don't matter here: the empty object marks that the button was drawn.
jest.mock('../paymentDetails/ChangePaymentMethodButton', () => ({
  ChangePaymentMethodButton: () => {
    mockShown.changePaymentMethod = {};
    return null;
  },
}));

// The tests compare English words such as "Saved". The arrow returns the result of `loadLoc`, so
// Jest waits if it is a promise.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);
// A `notAllowedModal` left over from an earlier test would look like an open modal in the next
// one, so the record is cleared along with the flow and the segmentation switch.
beforeEach(() => {
  startSendFlow({});
  for (const key of Object.keys(shown)) delete shown[key];
  mockSegmentation = false;
});
// Puts back the logger methods that one of the tests silences with `spyOn`.
afterEach(() => jest.restoreAllMocks());

const AUSTIN = Address.with({
  street: '1 Main St',
  city: 'Austin',
  subdivisionId: 'US-TX',
  postalCode: '78701',
});
/**
 * Months count from 0 in `Date`, so 11 makes this 1 December 2027.
 */
const EXPIRY = new Date(2027, 11, 1);
const NUMBER = '4111 1111 1111 1111';
const BROWSER = { screenHeight: 2400, screenWidth: 1080 };
const debitEstimate = PricingEstimate.with({ paymentMethod: 'DEBIT' });
/**
 * The nickname differs from the one `typeCard` enters, so an edit is visible in the saved profile;
 * the CVV prompt is there to show that an edit keeps it.
 */
const savedCard = CardPaymentProfile.with({
  id: 'pp-card-19',
  cardType: 'DEBIT',
  cardLastFour: '1111',
  cardExpiry: EXPIRY,
  nickname: 'Everyday',
  cvvRequiredPrompt: 'Enter the CVV',
  owner: PaymentProfileOwner.with({ name: 'Jordan Ellis', address: AUSTIN }),
});
/**
 * Has no id, unlike `savedCard`: this is the starting profile for adding a card.
 */
const newDebit = CardPaymentProfile.with({ cardType: 'DEBIT' });

/**
 * The profile the mocked save answers with: an id and the last four digits, but no full number.
 * Its card type may differ from the profile the form started with.
 */
function registered(cardType: CardType) {
  return CardPaymentProfile.with({ id: 'pp-card-new', cardType, cardLastFour: '1111' });
}

/**
 * A promise that the test resolves by hand, to hold a save in flight. The `!` holds because a
 * promise runs its executor at once, so `resolve` is set before the return.
 */
function settle<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

/**
 * What a test may vary. Without `saved` the mocked save returns the profile it was given, and
 * without `bulk` the pricing data holds null instead of a list of estimates.
 */
interface Setup {
  readonly methods?: readonly string[];
  readonly saved?: PaymentProfile | Promise<PaymentProfile>;
  readonly bulk?: readonly PricingEstimate[];
  readonly overrides?: Partial<PaymentCardDetailsProps>;
}

/**
 * Builds a full set of props for adding a debit card in the USA, plus `calls`, a log that the
 * mocks share so that a test can check order across them. `overrides` is spread last and so wins
 * over the defaults.
 */
function inputs({ methods = ['BANK', 'DEBIT', 'CREDIT'], saved, bulk, overrides }: Setup = {}) {
  const calls: string[] = [];
  const props: PaymentCardDetailsProps = {
    api: {
      savePaymentProfile: jest.fn(async (profile: PaymentProfile) => {
        // Logged before the wait, so the entry marks the start of the save and not its end.
        calls.push('save');
        return (await saved) ?? profile;
      }),
      getBrowserInfo: () => BROWSER,
      getAllSupportedPaymentMethods: () => new Set(methods),
      deletePaymentProfile: jest.fn(async () => undefined),
    } as unknown as BootstrappedApiImpl,
    autoFocus: false,
    changeProductType: jest.fn(async () => undefined),
    deletePaymentProfile: jest.fn(async () => undefined),
    submit: jest.fn(async () => {
      calls.push('submit');
    }),
    goToPaymentStep: jest.fn(async () => {
      calls.push('goToPaymentStep');
    }),
    profile: newDebit,
    isEditingProfile: false,
    defaultCardType: 'DEBIT',
    defaultName: 'Jordan Ellis',
    defaultAddress: AUSTIN,
    money: null,
    productType: null,
    products: [],
    destinationType: null,
    draftId: null,
    sourceCountry: 'USA',
    subdivisions: [],
    isSeafarer: false,
    dispatchSaveNewCard: jest.fn(() => calls.push('saveNewCard')),
    dispatchResetNewCard: jest.fn(() => calls.push('resetNewCard')),
    dispatchSaveExistingProfileAndGoBack: jest.fn(() => calls.push('savedAndBack')),
    // The form counts as free of errors unless a test overrides this, so Continue gets past
    // validation.
    validateValues: () => true,
    resetValidation: jest.fn(),
    messagingContext: {
      setMessage: jest.fn(() => calls.push('toast')),
    } as unknown as MessagingContextValue,
    sendFlowManagerErrorContext: { onError: jest.fn() },
    pricingData: { ...DEFAULT_PRICING_CONTEXT, bulkEstimates: bulk ?? null },
    estimate: debitEstimate,
    loadingPriceEstimates: false,
    refreshEstimate: jest.fn(),
    ...overrides,
  };
  return { props, calls };
}

/**
 * Calls `getStore()` at each render, so the tree gets the store as it stands after the
 * `beforeEach` has started the flow.
 */
function withApp(children: ReactNode) {
  return (
    <Provider store={getStore()}>
      <AppStateHolder>{children}</AppStateHolder>
    </Provider>
  );
}

/**
 * Renders the class itself and returns a ref to the instance, through which tests read its state
 * directly.
 */
function renderDetails(props: PaymentCardDetailsProps) {
  const ref = createRef<_PaymentCardDetails>();
  render(withApp(<_PaymentCardDetails ref={ref} {...props} />));
  return ref;
}

/**
 * Stands for typing: it passes one change to the recorded form's `onChange`, so the details must
 * have been rendered first. The default CVV replaces only a missing argument; an empty string goes
 * through as an empty CVV.
 */
const typeCard = (cardCvv: string | null = '737') =>
  act(async () => {
    (shown.form?.onChange as (change: object) => void)({
      cardNumber: NUMBER,
      cardExpiry: EXPIRY,
      cardCvv,
      nickname: 'Travel',
    });
  });

/**
 * The async `act` lets the promises behind the press settle, so a test can check the outcome of a
 * mocked save straight after it.
 */
const pressContinue = () => act(async () => fireEvent.press(screen.getByTestId('continue-button')));

/**
 * The arguments of the first save: profile, origin, pass-through flag and, when adding a card, the
 * browser data. The fourth is optional because an edit passes three.
 */
const savedProfile = (props: PaymentCardDetailsProps) =>
  (props.api.savePaymentProfile as jest.Mock).mock.calls[0] as [
    CardPaymentProfile,
    string,
    boolean,
    unknown?,
  ];

describe('the card details, adding a card', () => {
  it('register the card with the browser data, record it, then complete the step', async () => {
    const { props, calls } = inputs({ saved: registered('DEBIT') });
    renderDetails(props);
    await typeCard();
    await pressContinue();

    const [profile, origin, passThrough, browser] = savedProfile(props);
    // `AUSTIN` has no country of its own; the saved owner's address gains the send country, while
    // `submit` further down gets the address as it was given.
    expect(profile).toMatchObject({
      cardNumber: NUMBER,
      cardCvv: '737',
      cardExpiry: EXPIRY,
      nickname: 'Travel',
      cvvRequiredPrompt: null,
      owner: { name: 'Jordan Ellis', address: AUSTIN.with({ country: 'USA' }) },
    });
    // The card service refuses a new card without its country: the sender's send country.
    expect(profile.country?.iso3Code).toBe('USA');
    expect([origin, passThrough, browser]).toEqual(['SEND_FLOW', false, BROWSER]);
    expect(props.dispatchSaveNewCard).toHaveBeenCalledWith({
      profile: expect.objectContaining({ id: 'pp-card-new', cardType: 'DEBIT' }),
      payInMethod: 'DEBIT',
    });
    // The recorded card must not carry the full number. Searching for "4111" finds the start of
    // the typed number but not the last four digits, "1111", which the record may hold.
    expect(JSON.stringify((props.dispatchSaveNewCard as jest.Mock).mock.calls)).not.toContain(
      '4111',
    );
    // The number and CVV here come from what was typed, since the registered card returned by the
    // save has neither.
    expect(props.submit).toHaveBeenCalledWith({
      cardNumber: NUMBER,
      cardExpiry: EXPIRY,
      cardCvv: '737',
      name: 'Jordan Ellis',
      nickname: 'Travel',
      address: AUSTIN,
      pricingEstimate: debitEstimate,
    });
    // Exact equality also shows that adding a card raises no toast and makes no separate call to
    // `goToPaymentStep`.
    expect(calls).toEqual(['save', 'saveNewCard', 'submit']);
  });

  it('save once for two quick taps while the save is in flight', async () => {
    const pending = settle<PaymentProfile>();
    const { props } = inputs({ saved: pending.promise });
    renderDetails(props);
    await typeCard();

    // Both presses come before the promise is resolved, so the second lands while the first save
    // is still waiting.
    await act(async () => {
      fireEvent.press(screen.getByTestId('continue-button'));
      fireEvent.press(screen.getByTestId('continue-button'));
    });
    await act(async () => pending.resolve(registered('DEBIT')));

    expect(props.api.savePaymentProfile).toHaveBeenCalledTimes(1);
    expect(props.submit).toHaveBeenCalledTimes(1);
  });

  // Each row gives the accepted methods, the bulk estimates, the type of the registered card and
  // the expected next step. A card type that is not taken wins over a fee; a zero fee or a missing
  // credit estimate leads straight to `submit`; and a debit card ignores the credit fee.
  it.each<[string, string[], PricingEstimate[], CardType, string]>([
    ['a credit card where credit is not taken', ['DEBIT'], [], 'CREDIT', 'notAllowedModal'],
    [
      'a credit card where credit is not taken, even with a fee',
      ['DEBIT'],
      [estimateWith({ fraction: '0.03' })],
      'CREDIT',
      'notAllowedModal',
    ],
    [
      'a credit card with the fraction 0.03',
      ['CREDIT'],
      [estimateWith({ fraction: '0.03' })],
      'CREDIT',
      'feeDrawer',
    ],
    [
      'a credit card with the fraction 0',
      ['CREDIT'],
      [estimateWith({ fraction: '0' })],
      'CREDIT',
      'submit',
    ],
    ['a credit card without a credit estimate', ['CREDIT'], [], 'CREDIT', 'submit'],
    [
      'a debit card with a credit fee',
      ['DEBIT'],
      [estimateWith({ fraction: '0.03' })],
      'DEBIT',
      'submit',
    ],
  ])('after saving %s, go on as the rules say', async (_case, methods, bulk, cardType, next) => {
    // The starting profile is a debit card in all the rows, so the credit cases depend on the type
    // that the save returns.
    const { props } = inputs({ methods, bulk, saved: registered(cardType) });
    renderDetails(props);
    await typeCard();
    await pressContinue();

    // Names the one thing that happened, so a failing row reports for example "feeDrawer" instead
    // of a bare false.
    const outcome = shown.notAllowedModal
      ? 'notAllowedModal'
      : shown.feeDrawer
        ? 'feeDrawer'
        : (props.submit as jest.Mock).mock.calls.length > 0
          ? 'submit'
          : 'nothing';
    expect(outcome).toBe(next);
    // The drawer gets the estimate's fraction unchanged, still as the text "0.03"; turning it into
    // a percentage is the drawer's own work.
    if (next === 'feeDrawer') expect(shown.feeDrawer?.proportionalFeePercentage).toBe('0.03');
    if (next !== 'submit') expect(props.submit).not.toHaveBeenCalled();
  });

  it('ignore a submit while the fee drawer is open', async () => {
    const { props } = inputs({
      methods: ['CREDIT'],
      bulk: [estimateWith({ fraction: '0.03' })],
      saved: registered('CREDIT'),
    });
    renderDetails(props);
    await typeCard();
    await pressContinue();
    expect(shown.feeDrawer).toBeDefined();

    // The recorder covers nothing on the screen, so this press does reach Continue, and the step
    // itself has to ignore it.
    await pressContinue();
    expect(props.api.savePaymentProfile).toHaveBeenCalledTimes(1);
    expect(props.submit).not.toHaveBeenCalled();
  });

  it('read the fee of the segmentation estimate when segmentation pricing is on', async () => {
    // The bulk fee is 0, so a drawer can come only from the segmentation estimate. Its first
    // credit entry is 0 too and the second 0.02, so stopping at the first would open no drawer.
    mockSegmentation = true;
    const { props } = inputs({
      saved: registered('CREDIT'),
      bulk: [estimateWith({ fraction: '0' })],
      overrides: {
        segmentationEstimate: {
          payInEstimates: {
            estimates: [
              { payInMethod: 'CREDIT', fee: { proportionalFeePercentage: '0' } },
              { payInMethod: 'CREDIT', fee: { proportionalFeePercentage: '0.02' } },
            ],
          },
        } as unknown as PaymentCardDetailsProps['segmentationEstimate'],
      },
    });
    renderDetails(props);
    await typeCard();
    await pressContinue();

    expect(shown.feeDrawer?.proportionalFeePercentage).toBe('0.02');
    // With a credit fee in the segmentation estimate, the change of payment method is not offered
    // either.
    expect(shown.changePaymentMethod).toBeUndefined();
  });

  it('from the fee drawer, go on with the card, or drop it and start over even when the delete fails', async () => {
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { props } = inputs({
      methods: ['CREDIT'],
      bulk: [estimateWith({ fraction: '0.03' })],
      saved: registered('CREDIT'),
    });
    const ref = renderDetails(props);
    await typeCard();
    await pressContinue();
    await act(async () => (shown.feeDrawer?.onContinueClick as () => void)());
    expect(props.submit).toHaveBeenCalledTimes(1);

    // The store now holds the card just saved.
    const failure = new Error('HTTP 500');
    (props.api.deletePaymentProfile as jest.Mock).mockRejectedValueOnce(failure);
    // A second mount with the same ref, so `ref.current` and the recorded form now belong to the
    // new instance. The profile it is given carries the id that the delete is expected to use.
    render(withApp(<_PaymentCardDetails ref={ref} {...props} profile={registered('CREDIT')} />));
    await typeCard();
    await pressContinue();
    await act(async () => (shown.feeDrawer?.onUseADifferentCardClick as () => void)());

    expect(props.api.deletePaymentProfile).toHaveBeenCalledWith('pp-card-new');
    // The rejected delete does not stop the reset: the store goes back to a debit card and the
    // form's values are cleared, while the error goes to the log.
    expect(props.dispatchResetNewCard).toHaveBeenCalledWith('DEBIT');
    expect(ref.current?.state).toMatchObject({
      cardNumber: null,
      cardCvv: null,
      cardExpiry: null,
      nickname: null,
      showCreditCardFeeDrawer: false,
      loading: false,
    });
    expect(logger.log).toHaveBeenCalledWith(
      'Failed to delete payment profile with id pp-card-new, error: HTTP 500',
    );
    expect(logger.warn).toHaveBeenCalledWith(failure, {
      metaData: { feature: 'payments_card_and_bank' },
    });
  });

  it('keep the values and show a failed save, so that the sender can try again', async () => {
    const failure = new Error('Card refused');
    const { props } = inputs();
    (props.api.savePaymentProfile as jest.Mock).mockRejectedValueOnce(failure);
    const ref = renderDetails(props);
    await typeCard();
    await pressContinue();

    // The refused save is reported and nothing after it runs: the card is not recorded and the
    // step is not completed.
    expect(props.sendFlowManagerErrorContext.onError).toHaveBeenCalledWith(failure);
    expect(props.dispatchSaveNewCard).not.toHaveBeenCalled();
    expect(props.submit).not.toHaveBeenCalled();
    expect(ref.current?.state).toMatchObject({
      cardNumber: NUMBER,
      cardCvv: '737',
      loading: false,
    });
  });

  // The last column fills the form: a new card has to be typed, while an edited one keeps its
  // stored values.
  it.each<[string, Partial<PaymentCardDetailsProps>, (props: PaymentCardDetailsProps) => void]>([
    ['a new card', {}, () => typeCard()],
    ['an edited card', { profile: savedCard, isEditingProfile: true }, () => undefined],
  ])(
    "put the card service's words on the field it refused, for %s, with no general message",
    async (_case, overrides, fill) => {
      // The key path names the field in the service's own terms; `card_profile.card_expiry` has to
      // end up as `cardExpiry` on the form.
      const expired = apiErrorFromRawServiceError({
        error_key: 'INVALID_REQUEST',
        message: 'The card has expired',
        keypaths: ['card_profile.card_expiry'],
      });
      const validateValues = jest.fn(() => true);
      const { props } = inputs({ overrides: { ...overrides, validateValues } });
      (props.api.savePaymentProfile as jest.Mock).mockRejectedValueOnce(expired);
      renderDetails(props);
      await fill(props);
      await pressContinue();

      expect(shown.form?.fieldErrors).toEqual({ cardExpiry: 'The card has expired' });
      // Once before the save, once to show the refusal on its field.
      expect(validateValues).toHaveBeenCalledTimes(2);
      expect(props.sendFlowManagerErrorContext.onError).not.toHaveBeenCalled();
      expect(props.submit).not.toHaveBeenCalled();
      expect(props.goToPaymentStep).not.toHaveBeenCalled();
    },
  );

  it("put the card service's words on the billing address field it refused", async () => {
    const refused = apiErrorFromRawServiceError({
      error_key: 'INVALID_REQUEST',
      message: 'Enter the ZIP code of the card’s billing address',
      keypaths: ['card_profile.owner.address.postal_code'],
    });
    const validateValues = jest.fn(() => true);
    const { props } = inputs({ overrides: { validateValues } });
    (props.api.savePaymentProfile as jest.Mock).mockRejectedValueOnce(refused);
    renderDetails(props);
    await typeCard();
    await pressContinue();

    // Address errors travel in a prop of their own: the path ending in `postal_code` becomes
    // `postal` there, and the card's own field errors are an empty object.
    expect(shown.form?.addressFieldErrors).toEqual({
      postal: 'Enter the ZIP code of the card’s billing address',
    });
    expect(shown.form?.fieldErrors).toEqual({});
    expect(validateValues).toHaveBeenCalledTimes(2);
    expect(props.sendFlowManagerErrorContext.onError).not.toHaveBeenCalled();
    expect(props.submit).not.toHaveBeenCalled();
  });

  it('leave a refusal that names no field of the form to the general message', async () => {
    // `request_origin` matches no input on the form, so the sender would see nothing unless the
    // general handler got the error.
    const refused = apiErrorFromRawServiceError({
      error_key: 'INVALID_REQUEST',
      message: 'request_origin is invalid',
      keypaths: ['request_origin'],
    });
    const { props } = inputs();
    (props.api.savePaymentProfile as jest.Mock).mockRejectedValueOnce(refused);
    renderDetails(props);
    await typeCard();
    await pressContinue();

    expect(props.sendFlowManagerErrorContext.onError).toHaveBeenCalledWith(refused);
    // Undefined, not an empty object: with no field matched, the field errors are never set.
    expect(shown.form?.fieldErrors).toBeUndefined();
  });

  it('start over with a fresh debit card once the not-allowed modal closes', async () => {
    const { props } = inputs({ methods: ['DEBIT'], saved: registered('CREDIT') });
    const ref = renderDetails(props);
    await typeCard();
    await pressContinue();
    // The recorder never closes by itself, so the test calls the callback that the modal would run
    // after closing.
    await act(async () => (shown.notAllowedModal?.onClose as () => void)());

    expect(props.dispatchResetNewCard).toHaveBeenCalledWith('DEBIT');
    // Unlike "Use a different card" in the fee drawer, this way out resets the new card without
    // deleting the registered one.
    expect(props.api.deletePaymentProfile).not.toHaveBeenCalled();
    expect(ref.current?.state).toMatchObject({
      cardNumber: null,
      showCreditCardNotAllowedModal: false,
    });
  });
});

describe('the card details, before saving', () => {
  // Italy opens the Postepay instructions even with a CVV typed. Belgium opens the CVV drawer only
  // for an empty CVV, and the USA saves even then.
  it.each<[string, string, string | null, string | undefined]>([
    ['Italy', 'ITA', '737', 'postepay'],
    ['Belgium with an empty CVV', 'BEL', '', 'noCvvDrawer'],
    ['Belgium with a CVV', 'BEL', '737', undefined],
    ['the USA with an empty CVV', 'USA', '', undefined],
  ])('in %s, open first only what applies', async (_case, sourceCountry, cvv, surface) => {
    const { props } = inputs({ saved: registered('DEBIT'), overrides: { sourceCountry } });
    renderDetails(props);
    await typeCard(cvv);
    await pressContinue();

    const surfaces = ['postepay', 'noCvvDrawer'].filter((name) => shown[name]);
    expect(surfaces).toEqual(surface ? [surface] : []);
    // An open surface holds the save back, so it is expected 0 times with one and once without.
    expect(props.api.savePaymentProfile).toHaveBeenCalledTimes(surface ? 0 : 1);
  });

  it('go on from the Postepay instructions to the save, and show them once', async () => {
    const { props } = inputs({ saved: registered('DEBIT'), overrides: { sourceCountry: 'ITA' } });
    renderDetails(props);
    await typeCard();
    await pressContinue();
    // Closing the instructions does not save by itself; the sender has to press Continue again.
    await act(async () => (shown.postepay?.onClose as () => void)());
    expect(props.api.savePaymentProfile).not.toHaveBeenCalled();

    // The recorder would still hold the first showing, so the key is removed to tell whether the
    // second press opens the instructions again.
    delete shown.postepay;
    await pressContinue();
    expect(shown.postepay).toBeUndefined();
    expect(props.submit).toHaveBeenCalledTimes(1);
  });

  it('save a new card without a CVV with the placeholder "111", through the ordinary save', async () => {
    const { props, calls } = inputs({
      saved: registered('DEBIT'),
      overrides: { sourceCountry: 'BEL' },
    });
    renderDetails(props);
    await typeCard('');
    await pressContinue();
    await act(async () => (shown.noCvvDrawer?.onContinueWithoutCvv as () => void)());

    // The empty CVV is replaced before the save, and the same "111" goes on to `submit`. The
    // browser data and the order of calls match an ordinary new card.
    expect(savedProfile(props)[0].cardCvv).toBe('111');
    expect(savedProfile(props)[3]).toEqual(BROWSER);
    expect(calls).toEqual(['save', 'saveNewCard', 'submit']);
    expect((props.submit as jest.Mock).mock.calls[0][0]).toMatchObject({ cardCvv: '111' });
  });

  it('leave the sender on the form when they will enter the CVV', async () => {
    const { props } = inputs({ overrides: { sourceCountry: 'BEL' } });
    const ref = renderDetails(props);
    await typeCard('');
    await pressContinue();
    await act(async () => (shown.noCvvDrawer?.onEnterCvv as () => void)());

    // The answer closes the drawer and saves nothing, so the next step is again the sender's press
    // of Continue.
    expect(ref.current?.state.showNoCvvDrawer).toBe(false);
    expect(props.api.savePaymentProfile).not.toHaveBeenCalled();
  });

  it('do nothing when the form finds errors', async () => {
    const { props } = inputs({ overrides: { validateValues: () => false } });
    renderDetails(props);
    await typeCard();
    await pressContinue();

    expect(props.api.savePaymentProfile).not.toHaveBeenCalled();
  });
});

describe('the card details, editing a saved card', () => {
  it('save it in place without browser data or number, say "Saved" and go back', async () => {
    const { props, calls } = inputs({
      overrides: { profile: savedCard, isEditingProfile: true },
    });
    renderDetails(props);
    await typeCard();
    await pressContinue();

    // `rest` gathers whatever follows the third argument; the empty array expected below means
    // that no fourth argument was passed at all, not even undefined.
    const [profile, origin, passThrough, ...rest] = savedProfile(props);
    // `typeCard` did enter a number, so null shows that the edit leaves it out of the saved
    // profile.
    expect(profile.cardNumber).toBeNull();
    expect(profile).toMatchObject({
      id: 'pp-card-19',
      cardCvv: '737',
      nickname: 'Travel',
      cvvRequiredPrompt: 'Enter the CVV',
    });
    expect([origin, passThrough, rest]).toEqual(['SEND_FLOW', false, []]);
    expect(props.messagingContext.setMessage).toHaveBeenCalledWith({
      text: 'Saved',
      position: 'bottom',
    });
    // The toast and the store update come before the move to the payment step, and a finished edit
    // never goes through `submit`.
    expect(calls).toEqual(['save', 'toast', 'savedAndBack', 'goToPaymentStep']);
    expect(props.submit).not.toHaveBeenCalled();
  });

  it('show a failed save without a toast and stay', async () => {
    const failure = new Error('HTTP 500');
    const { props } = inputs({ overrides: { profile: savedCard, isEditingProfile: true } });
    (props.api.savePaymentProfile as jest.Mock).mockRejectedValueOnce(failure);
    renderDetails(props);
    // Nothing is typed first: the stored values of the saved card are enough for Continue to try
    // the save.
    await pressContinue();

    expect(props.sendFlowManagerErrorContext.onError).toHaveBeenCalledWith(failure);
    expect(props.messagingContext.setMessage).not.toHaveBeenCalled();
    expect(props.goToPaymentStep).not.toHaveBeenCalled();
  });

  // Any credit fee hides the button, a fixed 1.50 USD as much as the fraction 0.03. The edited
  // card has no estimates at all, so there it is the editing that hides it.
  it.each<[string, Partial<PaymentCardDetailsProps>, PricingEstimate[], boolean]>([
    ['a new card without credit fee', {}, [estimateWith({ fraction: '0' })], true],
    ['a new card with a credit fee', {}, [estimateWith({ fraction: '0.03' })], false],
    ['a new card with a fixed credit fee', {}, [estimateWith({ fixed: '1.50 USD' })], false],
    ['an edited card', { profile: savedCard, isEditingProfile: true }, [], false],
  ])(
    'offer the change of payment method for %s as the fee says',
    (_case, overrides, bulk, offered) => {
      renderDetails(inputs({ bulk, overrides }).props);
      expect(shown.changePaymentMethod !== undefined).toBe(offered);
    },
  );

  // What decides is whether CREDIT is among the supported methods; DEBIT is in both rows.
  it.each([
    ['where credit cards are not taken', ['DEBIT'], true],
    ['where they are', ['DEBIT', 'CREDIT'], false],
  ])('ask for a debit card %s, only there', (_case, methods, asked) => {
    renderDetails(inputs({ methods }).props);
    expect(shown.disclaimer !== undefined).toBe(asked);
  });
});
