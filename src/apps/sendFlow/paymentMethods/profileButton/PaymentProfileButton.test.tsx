/*
 * Draws payment profile entries inside a prepared send flow and checks their lines, prices, menu,
 * taps and logged impression. Requests go through a client bound to a sandbox that is started once
 * for the whole run, while the client and the send flow are set anew for each test. Most tests
 * call `draw`, which records callbacks as short strings, and then read the entry back through
 * `entryTexts`. Prices and speed claims arrive after the first drawing, so tests wait for such a
 * line before comparing the full list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Currency, Money } from '@kesmar/datatypes';

import {
  createSandboxGantrixClient,
  type SentOperation,
} from '@api/responses/features/gantrix/transfers/__fixtures__/sandboxGantrixClient';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import {
  BankPaymentProfile,
  CardPaymentProfile,
  InteracPaymentProfile,
  OpenBankingPaymentProfile,
  type PaymentMethod,
  type PaymentProfile,
  PayToPaymentProfile,
} from '@api/models/payment';
import { FeeInfo } from '@api/responses';
import { setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { appUelLogger } from '@libs/uel';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { pricingEstimate } from '../../pricing/context/__fixtures__/pricingEstimates';

import {
  profileButtonApi,
  renderInWorld,
  startSendFlow,
  USD_MXN,
  type WorldOptions,
} from './__fixtures__/profileButtonWorld';

import {
  PaymentProfileButton,
  PaymentProfileButtonContent,
  type PaymentProfileButtonContentProps,
  type PaymentProfileButtonProps,
} from '.';

/**
 * Joins currency and amount in the fee. The accessible name is matched with this character in
 * place, while `entryTexts` turns it into a plain space.
 */
const NBSP = '\u00a0';

let sandbox: Sandbox;
let sent: SentOperation[];

// Strings and sandbox are shared by all tests; the longer timeout covers the sandbox's start.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);
afterAll(() => sandbox.close());

// `sent` is pointed at the new client's record, so a test that counts operations does not look at
// those of an earlier client.
beforeEach(() => {
  const signedIn = createSandboxGantrixClient(sandbox);
  sent = signedIn.sent;
  setGantrixClient(signedIn.client);
  startSendFlow();
});
// Undoes the logger spy of the impression tests and removes the client, so neither leaks into the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
  setGantrixClient(null);
});

/**
 * The far-off expiry keeps the card valid whenever the tests run.
 */
const savedCard = CardPaymentProfile.with({
  id: 'pp-card-1',
  cardType: 'DEBIT',
  cardLastFour: '4242',
  cardExpiry: new Date(2099, 0, 1),
});
/**
 * Differs from the saved card in id and expiry only, so the "Expired" line and the dialog can be
 * traced to the date.
 */
const expiredCard = savedCard.with({ id: 'pp-card-2', cardExpiry: new Date(2020, 0, 1) });
const savedBank = BankPaymentProfile.with({
  id: 'pp-bank-1',
  accountType: 'CHECKING',
  accountLastFour: '6789',
});

/**
 * Draws an entry with all four callbacks recorded. The given props are spread last, so a case can
 * replace any default, including the callbacks.
 */
async function draw(
  props: Partial<PaymentProfileButtonProps> & { readonly profile: PaymentProfile },
  world?: WorldOptions,
) {
  const calls: string[] = [];
  // A new profile has no id, so its type stands in: choosing a new bank entry records "select
  // BANK", a saved card "select pp-card-1".
  const act = (name: string) => (profile: PaymentProfile) =>
    calls.push(`${name} ${profile.id ?? profile.type}`);
  const view = await renderInWorld(
    <PaymentProfileButton
      cross={USD_MXN}
      destinationType="BANK_DEPOSIT"
      productType="EXPRESS"
      onSelect={act('select')}
      onEdit={act('edit')}
      onConnect={act('connect')}
      onDelete={act('delete')}
      testID="entry"
      {...props}
    />,
    world,
  );
  return { ...view, calls };
}

/**
 * Looked up at each call and not kept, so that assertions see the entry as last rendered.
 */
const entry = () => screen.getByTestId('entry');
/**
 * The entry's non-empty texts in drawing order, title first. An entry without any gives an empty
 * list instead of throwing.
 */
const entryTexts = () =>
  within(entry())
    .queryAllByText(/.+/)
    .map((text) => String(text.props.children).replace(/\u00a0/g, ' '));

describe('a new-profile entry', () => {
  // The method list is what the corridor supports. It decides the two card titles, where the
  // profile is the same and only CREDIT is added or missing.
  it.each<[string, PaymentProfile, readonly PaymentMethod[], string]>([
    [
      'a card where the corridor takes credit',
      CardPaymentProfile.with({}),
      ['DEBIT', 'CREDIT'],
      'Add new card',
    ],
    ['a card where it does not', CardPaymentProfile.with({}), ['DEBIT', 'BANK'], 'Add debit card'],
    ['a bank account', BankPaymentProfile.with({}), ['BANK'], 'Add bank account'],
    ['Interac', InteracPaymentProfile.with({}), ['INTERAC'], 'Interac e-Transfer'],
    ['PayTo', PayToPaymentProfile.with({}), ['PAYTO'], 'PayTo ®'],
    [
      'any other type',
      OpenBankingPaymentProfile.with({}),
      ['OPEN_BANKING'],
      'Instant bank transfer',
    ],
  ])('titles %s', async (_name, profile, methods, title) => {
    await draw({ profile }, { api: profileButtonApi(methods) });

    expect(entryTexts()[0]).toBe(title);
    // Edit, connect and delete need a saved profile, so a new entry has no menu button.
    expect(screen.queryByTestId('payment-profile-menu-button')).toBeNull();
  });

  it.each([
    ['fees and rates shown', true, true, 'USD 2.50 fee'],
    ['rates alone', false, true, '1 USD = 17.0512 MXN'],
    ['neither', false, false, undefined],
  ])(
    'prices a card without a method as a debit card, with %s',
    async (_name, shouldShowFees, shouldShowRates, price) => {
      // Only DEBIT is priced, so a price can appear only if the entry fell back to that method.
      await draw(
        { profile: CardPaymentProfile.with({}), shouldShowFees, shouldShowRates },
        { pricedMethods: ['DEBIT'] },
      );

      // Waits for the price to load first; the next check then proves that nothing but the title
      // and that price is shown.
      if (price) await within(entry()).findByText(price);
      expect(entryTexts().slice(1)).toEqual(price ? [price] : []);
    },
  );
});

describe('the content of a new-profile entry', () => {
  // Draws the content component directly, passing the limit flag and the method that a case needs.
  it.each<[string, Partial<PaymentProfileButtonContentProps>, string[]]>([
    [
      'describes a method over its limit',
      { limitExceeded: true },
      ['Add new card', 'This amount is over the limit for this payment method'],
    ],
    [
      'prices a card without a method as the method given',
      { paymentMethod: 'CREDIT', shouldShowFees: true },
      ['Add new card', 'USD 2.50 fee'],
    ],
  ])('%s', async (_name, props, lines) => {
    const ignore = () => undefined;
    // Only CREDIT is priced here, so the fee row would find no price if the given method were
    // ignored in favour of the debit fallback.
    await renderInWorld(
      <PaymentProfileButtonContent
        profile={CardPaymentProfile.with({})}
        cross={USD_MXN}
        destinationType="BANK_DEPOSIT"
        productType="EXPRESS"
        onEdit={ignore}
        onConnect={ignore}
        onDelete={ignore}
        testID="entry"
        {...props}
      />,
      { pricedMethods: ['CREDIT'] },
    );

    // The last line is the one that may arrive late, so its presence means the list is complete.
    await within(entry()).findByText(lines.at(-1)!);
    expect(entryTexts()).toEqual(lines);
  });
});

describe('the fee of an entry', () => {
  const usd = (amount: string) => new Money(amount, Currency.fromCode('USD')!);
  // Express by debit card without a promotion: the transfer fee and the card's own.
  const expressByDebit = pricingEstimate({ paymentMethod: 'DEBIT' }).with({
    feeInfo: FeeInfo.with({ productFeeAmount: usd('3.99'), paymentMethodFeeAmount: usd('0.50') }),
    applicablePromotionInfo: null,
    totalChargeAmount: usd('504.49'),
  });

  // Transfer fee and card fee add up to 3.99 + 0.50 = 4.49. Paying out in cash adds 1.00, which
  // gives 5.49, so the fee must follow the entry's delivery method and not just its payment
  // method.
  it.each<[string, PaymentProfile, string, string]>([
    ['a new card to a bank account', CardPaymentProfile.with({}), 'BANK_DEPOSIT', 'USD 4.49 fee'],
    ['a saved card to a bank account', savedCard, 'BANK_DEPOSIT', 'USD 4.49 fee'],
    // The sandbox charges 1.00 USD to pay out at a cash pickup.
    ['a saved card to a cash pickup', savedCard, 'CASH_PICKUP', 'USD 5.49 fee'],
  ])(
    'is what %s costs with the product and delivery chosen',
    async (_name, profile, destinationType, fee) => {
      await draw(
        { profile, destinationType: destinationType as DestinationTypeEnum, shouldShowFees: true },
        { estimates: [expressByDebit] },
      );

      expect(await within(entry()).findByText(fee)).toBeTruthy();
    },
  );

  it('takes off what a promotion takes off the fees', async () => {
    // Uses the priced method's standard estimate, since `expressByDebit` has its promotion set to
    // null.
    await draw({ profile: savedCard, shouldShowFees: true }, { pricedMethods: ['DEBIT'] });

    expect(await within(entry()).findByText('USD 2.50 fee')).toBeTruthy();
  });
});

describe('a saved-profile entry', () => {
  // A nickname takes the title's place, and the card's kind then moves to a line of its own, so
  // "Debit" is still shown.
  it.each<[string, PaymentProfile, string[]]>([
    ['a card', savedCard, ['Debit card', '•••• •••• •••• 4242']],
    [
      'a nicknamed card',
      savedCard.with({ nickname: 'Travel' }),
      ['Travel', '•••• •••• •••• 4242', 'Debit'],
    ],
    ['an expired card', expiredCard, ['Debit card', '•••• •••• •••• 4242', 'Expired']],
    ['a bank account', savedBank, ['Bank account', 'Checking •••• 6789']],
  ])('shows %s', async (_name, profile, lines) => {
    await draw({ profile });
    expect(entryTexts()).toEqual(lines);
  });

  it('is a radio named by all its lines, checked when selected', async () => {
    await draw({ profile: savedCard, isSelected: true, shouldShowFees: true });

    // The name includes the fee, so the query has to wait until the fee has loaded. Comparing with
    // `entry()` shows that the radio is the entry itself and not a part inside it.
    expect(
      await screen.findByRole('radio', {
        name: `Debit card, •••• •••• •••• 4242, USD${NBSP}2.50 fee`,
        checked: true,
      }),
    ).toBe(entry());
  });

  it('opens its menu beside the entry, and an item acts on the profile and closes it', async () => {
    const { calls } = await draw({ profile: savedCard });

    fireEvent.press(screen.getByRole('button', { name: 'More options for Debit card' }));
    // A saved card offers no connect item, although `draw` passes `onConnect`.
    expect(
      within(screen.getByTestId('payment-profile-menu'))
        .getAllByRole('button')
        .map((item) => item.props.accessibilityLabel),
    ).toEqual(['Edit', 'Delete']);

    fireEvent.press(screen.getByTestId('delete-payment-profile'));
    expect(calls).toEqual(['delete pp-card-1']);
    expect(screen.queryByTestId('payment-profile-menu')).toBeNull();
  });

  it('shows only its price, muted, when payment recommendations disable it, and ignores taps', async () => {
    // Speed claims are asked for as well, so their absence from the lines below shows that the
    // disabled state suppresses them.
    const { calls } = await draw({
      profile: savedCard,
      isDisabledByPaymentRecommendations: true,
      shouldShowFees: true,
      shouldShowStepFourSpeedClaims: true,
    });

    await within(entry()).findByText('USD 2.50 fee');
    expect(entryTexts()).toEqual(['Debit card', '•••• •••• •••• 4242', 'USD 2.50 fee']);
    // Pressed only after the price is in, so the tap meets the entry in its settled state.
    fireEvent.press(entry());
    expect(calls).toEqual([]);
    expect(screen.getByRole('radio', { disabled: true })).toBe(entry());
  });
});

describe('a tap on an entry', () => {
  // The last two columns are the recorded callbacks and the identifiers of opened dialogs. Both
  // are compared in each case, so a tap that opens a dialog must not also choose the profile. The
  // unavailable expired card shows the order of the checks: being disabled comes before the
  // expired dialog, and the caller's `onSelect` gets the tap.
  it.each<
    [string, Partial<PaymentProfileButtonProps> & { profile: PaymentProfile }, string[], string[]]
  >([
    ['a saved card chooses it', { profile: savedCard }, ['select pp-card-1'], []],
    [
      'an expired card opens the expired dialog',
      { profile: expiredCard },
      [],
      ['expired-payment-profile-modal'],
    ],
    [
      'a slow profile opens the slow dialog',
      { profile: savedBank, isSlowProfile: true },
      [],
      ['speed-experience-bank-payment-modal'],
    ],
    [
      'a slow profile with the dialog hidden chooses it',
      { profile: savedBank, isSlowProfile: true, shouldHideSlowSpeedModal: true },
      ['select pp-bank-1'],
      [],
    ],
    [
      'an unavailable expired card goes to onSelect',
      { profile: expiredCard, isDisabled: true },
      ['select pp-card-2'],
      [],
    ],
    ['a new entry chooses it', { profile: BankPaymentProfile.with({}) }, ['select BANK'], []],
  ])('on %s', async (_name, props, selected, dialogs) => {
    const { calls, opened } = await draw(props);

    fireEvent.press(entry());
    expect(calls).toEqual(selected);
    expect(opened.map((modal) => modal.identifier)).toEqual(dialogs);
  });

  it('chooses the slow profile once the slow dialog’s OK is pressed', async () => {
    const { calls, opened } = await draw({ profile: savedBank, isSlowProfile: true });
    fireEvent.press(entry());
    // The dialog is only recorded when opened, so its element is rendered separately before its
    // button can be pressed.
    await renderInWorld(opened[0]!.element);

    fireEvent.press(screen.getByTestId('slow-profile-ok'));
    // The choice may follow the press with a delay, hence the wait.
    await waitFor(() => expect(calls).toEqual(['select pp-bank-1']));
  });
});

describe('the impression', () => {
  // Replaces the logger with a stub that records calls and sends nothing. It has to be in place
  // before the entry is drawn, or an impression logged during drawing would be missed.
  function impressions() {
    return jest.spyOn(appUelLogger, 'logAppUserInteraction').mockImplementation(() => null);
  }

  it('is logged once, when the speed claim and the fee have arrived, with what the entry shows', async () => {
    const log = impressions();
    await draw({ profile: savedCard, shouldShowStepFourSpeedClaims: true, shouldShowFees: true });

    // Both lines must be there before the log is read, as the impression reports the speed and the
    // fee together.
    await screen.findByText('Card payments usually arrive in minutes.');
    await within(entry()).findByText('USD 2.50 fee');
    // Sorted because the two requests may go out in either order; the exact list also shows that
    // neither is sent twice.
    expect(sent.map((operation) => operation.operationName).sort()).toEqual([
      'GetPriceMerchandisingEstimates',
      'SpeedMerchandisingEstimate',
    ]);
    // Other interactions may reach the same logger, so only those with the card's target are
    // counted.
    const logged = log.mock.calls.filter(([target]) => target === 'speed_claim_payment_card');
    expect(logged).toHaveLength(1);
    // The event data is the logger's third argument, and its `content` is a JSON string that has
    // to be parsed before comparison.
    const data = logged[0]![2] as Record<string, string>;
    expect(data).toMatchObject({ event_name: 'impression', context: 'consolidated_step_4' });
    expect(JSON.parse(data.content!)).toEqual({
      send_country: 'USA',
      receive_country: 'MEX',
      send: [{}],
      receive: [{}],
      payment_type: 'DEBIT',
      payment_profile_id: 'pp-card-1',
      displayed_speed: true,
      displayed_fee: true,
      payment_method_speed: 'In minutes',
      payment_method_fees: '2.50',
    });
  });

  it('is not logged for an entry that is not offered', async () => {
    const log = impressions();
    // Drawn without speed claims or fees, so there is no late line to wait for before the log is
    // read.
    await draw({ profile: savedCard, isDisabled: true });

    expect(log.mock.calls.filter(([target]) => target === 'speed_claim_payment_card')).toEqual([]);
  });
});
