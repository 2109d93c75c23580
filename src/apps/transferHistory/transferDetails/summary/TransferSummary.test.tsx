/*
 * Draws the transfer summary from transfers read out of a running sandbox and checks its rows,
 * labels and exact amounts. The helpers that rebuild a recipient and a payment profile from a
 * transfer are also called directly. One sandbox and three transfers are set up once and shared by
 * all the tests, so a case that needs another shape works on a changed copy. Rows are found by
 * test id, with a suffix for the title or the description.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, render, screen, within } from '@testing-library/react-native';

import { Address } from '@api/models';
import { isCardPaymentProfile } from '@api/models/payment';
import {
  PaymentProfileAccount,
  type PaymentProfileInfo,
  type TransferDetails,
} from '@api/responses/transferDetails';
import {
  readSandboxTransferDetails,
  SANDBOX_TRANSFER_IDS,
} from '@apps/transferHistory/__fixtures__/sandboxTransfers';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { makeProfileFromDetails, makeRecipientFromReceiver, TransferSummary } from '.';

/**
 * The source country matters to the payment cases: the USA asks for a postal code, which decides
 * whether an address counts as complete.
 */
const USA_MEX = Corridor.deserialize('USA-MEX')!;
// The no-break space before a postal code or after a currency code is part of the text.
const EXACT = { normalizer: (text: string) => text };

/**
 * Started once for the whole suite, with a timeout of its own on `beforeAll`, and closed after the
 * last test.
 */
let sandbox: Sandbox;
/** Her card payment with a full billing address, and her card payment without an address. */
let cardWithAddress: TransferDetails;
let cardWithoutAddress: TransferDetails;
/** Her bank payment, whose owner has a name but no address. */
let bank: TransferDetails;

// English is loaded first because the assertions compare the drawn wording. The three reads run
// together, and their order must match the destructured names.
beforeAll(async () => {
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
  [cardWithAddress, cardWithoutAddress, bank] = await Promise.all([
    readSandboxTransferDetails(sandbox, SANDBOX_TRANSFER_IDS.inProgress),
    readSandboxTransferDetails(sandbox, SANDBOX_TRANSFER_IDS.pickup),
    readSandboxTransferDetails(sandbox, SANDBOX_TRANSFER_IDS.verifying),
  ]);
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Undoes the platform spy of the download cases, so that the tests after them see the real answer
// again.
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the payment record in a copy of the details and leaves the shared ones as they were.
 * The transfer and its payment record must both exist, as the assertions with `!` take for
 * granted.
 */
function withPayment(
  details: TransferDetails,
  change: (profile: PaymentProfileInfo) => PaymentProfileInfo,
): TransferDetails {
  const transfer = details.transfer!;
  return details.with({
    transfer: transfer.with({ paymentProfile: change(transfer.paymentProfile!) }),
  });
}

/**
 * Overrides just the given account fields and keeps the others, starting from a blank account when
 * the payment has none. A null `maskedId` is a real override and stands for a payment without an
 * id.
 */
function withAccount(
  details: TransferDetails,
  account: Partial<Pick<PaymentProfileAccount, 'paymentInstrumentType' | 'maskedId'>>,
): TransferDetails {
  return withPayment(details, (profile) =>
    profile.with({ account: (profile.account ?? PaymentProfileAccount.with({})).with(account) }),
  );
}

/** Draws the summary and lets the icon font's load settle. */
async function renderSummary(details: TransferDetails, omitDownloadKesmarApp?: boolean) {
  render(
    <TransferSummary
      transferDetails={details}
      corridor={USA_MEX}
      omitDownloadKesmarApp={omitDownloadKesmarApp}
      testID="summary"
    />,
  );
  await act(async () => {});
}

/**
 * Finds a row by its title. The query gives null for a missing row where a `getBy` lookup would
 * throw, so it serves checks of presence and of absence alike.
 */
const section = (testID: string) => screen.queryByTestId(`${testID}-title`);

describe('the recipient rebuilt from the transfer', () => {
  // Messages are on when either channel is, and WhatsApp wins when both are: true and true give
  // "whatsapp", true and false give "sms". With both off the channel is null, not an empty value.
  it.each([
    ['both SMS and WhatsApp', true, true, true, 'whatsapp'],
    ['SMS only', true, false, true, 'sms'],
    ['WhatsApp only', false, true, true, 'whatsapp'],
    ['neither', false, false, false, null],
  ])('with %s', (_case, smsEnabled, whatsappEnabled, shouldReceiveMessages, messageChannel) => {
    const receiver = cardWithAddress.transfer!.receiver!.with({ smsEnabled, whatsappEnabled });

    const recipient = makeRecipientFromReceiver(receiver);

    expect(recipient).toMatchObject({ shouldReceiveMessages, messageChannel });
  });

  // The null is set on a copy, to show that the recipient gets a plain false in its place.
  it('copies who the sandbox transfer went to, a missing national id counting as none', () => {
    const receiver = cardWithAddress.transfer!.receiver!;

    const recipient = makeRecipientFromReceiver(receiver.with({ hasNationalIdentifier: null }));

    expect(recipient).toMatchObject({
      id: receiver.id,
      versionId: receiver.versionId,
      firstName: receiver.name?.firstName,
      lastName: receiver.name?.lastName,
      phoneNumber: receiver.phoneNumber,
      hasNationalIdentifier: false,
      // Her in-progress transfer tells the recipient over both channels.
      shouldReceiveMessages: true,
      messageChannel: 'whatsapp',
    });
  });
});

describe('the payment details', () => {
  // The holder's title differs between cards and accounts, so the wording checked here also proves
  // that the profile was taken for a card.
  it('names the card holder and prints the billing address of a card paid with a full address', async () => {
    await renderSummary(cardWithAddress);

    expect(screen.getByText('Payment details')).toBeTruthy();
    expect(screen.getByText('Payment method')).toBeTruthy();
    // The way to pay's name, beside the card's own nickname.
    expect(screen.getByTestId('payment-details-method')).toHaveTextContent('Debit card');
    expect(section('transfer-summary-holder-name')).toHaveTextContent(
      'Your name as it appears on card',
    );
    expect(screen.getByTestId('transfer-summary-holder-name-description')).toHaveTextContent(
      'Elena Ortiz',
    );
    expect(section('transfer-summary-billing-address')).toHaveTextContent('Billing address');
    // Without `EXACT` the matcher's default normalizer would collapse the line break and the
    // no-break space into ordinary spaces, and the layout would go unchecked.
    expect(screen.getByTestId('address-component')).toHaveTextContent(
      '742 Alamo Plaza\nSan Antonio, TX \u00a078205',
      EXACT,
    );
  });

  it('names the account holder of a bank account paid with a full address', async () => {
    // The bank payment has an owner's name but no address, so the card's full address is lent to
    // it; the payment is otherwise unchanged, and only the wording of the holder's title should
    // differ.
    const address = cardWithAddress.transfer!.paymentProfile!.owner!.address!;
    const bankWithAddress = withPayment(bank, (profile) =>
      profile.with({ owner: profile.owner!.with({ address }) }),
    );

    await renderSummary(bankWithAddress);

    expect(section('transfer-summary-holder-name')).toHaveTextContent(
      'Your name as it appears on your account',
    );
    expect(section('transfer-summary-billing-address')).toBeTruthy();
  });

  // The details are wrapped in functions because the table is built while the tests are being
  // collected, before `beforeAll` has filled the shared variables. Read directly, they would still
  // be undefined.
  it.each([
    ['a card without an address', () => cardWithoutAddress],
    ['a bank account without an address', () => bank],
    [
      'a card whose address lacks the postal code the USA asks for',
      () =>
        withPayment(cardWithAddress, (profile) =>
          profile.with({
            owner: profile.owner!.with({
              address: Address.with({ ...profile.owner!.address, postalCode: '' }),
            }),
          }),
        ),
    ],
  ])(
    'shows neither holder nor address for %s, though the owner has a name',
    async (_case, details) => {
      await renderSummary(details());

      // Shows that the section was drawn, so the missing rows below are not just the result of an
      // empty screen.
      expect(screen.getByText('Payment method')).toBeTruthy();
      expect(screen.queryByText('Your name as it appears on card')).toBeNull();
      // Both wordings are ruled out, since the cases mix cards with a bank account.
      expect(screen.queryByText('Your name as it appears on your account')).toBeNull();
      expect(screen.queryByText('Billing address')).toBeNull();
    },
  );

  // Both cases start from the bank payment and change its instrument type and masked id. The type
  // picks the row's title, and the id is printed as it stands.
  it.each([
    [
      'an Interac payment with a masked id',
      'INTERAC',
      'ana@example.com',
      'Email or Canadian phone number',
    ],
    ['a PayTo payment with a masked id', 'PAYTO', 'ana.payid@example.com', 'PayTo details'],
  ] as const)('shows the id row for %s', async (_case, paymentInstrumentType, maskedId, label) => {
    await renderSummary(withAccount(bank, { paymentInstrumentType, maskedId }));

    expect(section('transfer-summary-instrument-id')).toHaveTextContent(label);
    expect(screen.getByTestId('transfer-summary-instrument-id-description')).toHaveTextContent(
      maskedId,
    );
  });

  // Each case lacks one half of what the row needs: the debit card has an id but no label for it,
  // the PayTo payment a label but no id.
  it.each([
    ['a card payment with a masked id', () => cardWithoutAddress, 'DEBIT', '•••• 7723'],
    ['a PayTo payment without a masked id', () => bank, 'PAYTO', null],
  ] as const)('shows no id row for %s', async (_case, details, paymentInstrumentType, maskedId) => {
    await renderSummary(withAccount(details(), { paymentInstrumentType, maskedId }));

    expect(screen.getByText('Payment method')).toBeTruthy();
    expect(section('transfer-summary-instrument-id')).toBeNull();
  });
});

describe('the download section', () => {
  // The section shows on the web unless it is omitted, and an undefined flag counts as not
  // omitted. So false with undefined gives true, false with true gives false, and a native app
  // gives false whatever the flag.
  it.each([
    ['the phone app', true, false, false],
    ['the phone app, even when not omitted explicitly', true, undefined, false],
    ['the web', false, undefined, true],
    ['the web when told to omit it', false, true, false],
  ])('on %s', async (_case, isNativeApp, omit, shown) => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(isNativeApp);

    await renderSummary(cardWithAddress, omit);

    // Looks for the wrapper around the download block, because the block itself draws nothing that
    // could be found.
    expect(screen.queryByTestId('transfer-summary-download-buttons') !== null).toBe(shown);
    const summary = screen.getByTestId('summary');
    // The rest of the summary must stay in place whether or not the download section is there.
    expect(within(summary).getByText('Recipient')).toBeTruthy();
    expect(within(summary).getByText('Amount and delivery')).toBeTruthy();
  });
});

describe('the amounts', () => {
  it('shows what she sent, what arrives and who pays it out', async () => {
    await renderSummary(cardWithAddress);

    // The currency code and the number are joined by a no-break space, which `EXACT` keeps apart
    // from an ordinary one.
    expect(screen.getByTestId('transfer-summary-sent-amount-description')).toHaveTextContent(
      'USD\u00a0300.00',
      EXACT,
    );
    expect(screen.getByTestId('transfer-summary-received-amount-description')).toHaveTextContent(
      'MXN\u00a05,115.36',
      EXACT,
    );
    expect(screen.getByTestId('transfer-summary-payout-description')).toHaveTextContent('Banorte');
  });
});

describe('makeProfileFromDetails', () => {
  // The empty list leaves no saved profile to find, which forces the path that copies the last
  // four digits and the nickname from the transfer's record.
  it('builds a card profile from her card payment when no saved profile matches', () => {
    const profile = makeProfileFromDetails(cardWithAddress, []);

    expect(isCardPaymentProfile(profile)).toBe(true);
    expect(profile).toMatchObject({
      method: 'DEBIT',
      cardLastFour: '7723',
      nickname: 'Debit card',
    });
  });

  // The missing record ends the call before any lookup, so the saved profiles can be left out of
  // it.
  it('answers nothing for a transfer without a payment record', () => {
    const details = cardWithAddress.with({
      transfer: cardWithAddress.transfer!.with({ paymentProfile: null }),
    });

    expect(makeProfileFromDetails(details)).toBeNull();
  });
});
