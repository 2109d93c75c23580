/*
 * Checks the share texts, the analytics properties and the confirmation handlers. One deserialized
 * cash-pickup transfer feeds most cases, and its name and reference reappear in the expected
 * messages. The handler tests replace the logger's methods with silent spies and drive the share
 * module through its test controls, so each way out of the QR share can be told apart by what was
 * logged, opened or called.
 */
import { TransferDetails } from '@api/responses/transferDetails/TransferDetails';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import share from '@libs/platform/share';

import { confirmationActionProperties } from './confirmationAnalytics';
import { createConfirmationActions } from './confirmationActions';
import { createQrShareOptions } from './createQrShareOptions';

// The expected titles and messages are the English ones, so the texts are loaded before any test
// runs; returning the result lets Jest wait if it is a promise.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The cast reaches the controls that the share module has under test: `answerWith` sets how `open`
 * ends, with a result object for a finished sheet or an `Error` for a failing one.
 */
const fakeShare = share as unknown as {
  open: jest.Mock;
  answerWith(result: unknown): void;
  reset(): void;
};

/**
 * Takes the transfer in the server's snake_case and goes through the real deserializer, so these
 * tests also depend on its field mapping. The `!` states that this input does not deserialize to
 * nothing.
 */
function details(transfer: Record<string, unknown> | undefined): TransferDetails {
  return TransferDetails.deserialize({ display: { elements: [] }, transfer })!;
}

/**
 * Holds each field the code under test reads: the reference and first name for the message, the
 * delivery type and payment instrument for analytics.
 */
const cashPickup = details({
  id: 'T-9',
  reference_id: '55512345',
  receiver: { name: { first_name: 'Lupita' } },
  delivery: { destination_type: 'CASH_PICKUP' },
  payment_profile: { account: { payment_instrument_type: 'DEBIT' } },
});

/**
 * Written out in full rather than built with the code's own helper, so a changed word or line
 * break fails the test.
 */
const SPANISH_FOR_LUPITA = [
  'Hola, Lupita: el dinero que te envié ya está listo para su retiro.',
  '',
  '1. Lleva una credencial para votar mexicana vigente, un pasaporte mexicano o un pasaporte estadounidense a cualquier sucursal de Elektra o Banco Azteca.',
  '2. Dile a la persona encargada de la caja que tienes un envío con Kesmar.',
  '3. Dile a la persona encargada de la caja el número de referencia 55512345 o simplemente escanea el código QR.',
].join('\n');

/**
 * The empty entry matches the double line break after the greeting in the default text.
 */
const ENGLISH_FOR_LUPITA = [
  'Hi Lupita, the money I sent you is ready for pickup.',
  '',
  '1. Bring a current Mexican Voter ID, Mexican passport, or US passport to any Elektra/Banco Azteca location.',
  '2. Tell the cashier you have a transfer with Kesmar.',
  '3. Tell the cashier the reference number 55512345 or simply scan the QR code.',
].join('\n');

describe('createQrShareOptions', () => {
  it('writes the Spanish text for "es"', () => {
    expect(createQrShareOptions('es', cashPickup.transfer, 'data:image/png;base64,AAA')).toEqual({
      title: 'Kesmar cash pickup instructions',
      message: SPANISH_FOR_LUPITA,
      url: 'data:image/png;base64,AAA',
      failOnCancel: false,
    });
  });

  // `es-mx` and `es-MX` are here because the Spanish text needs an exact `es`. The loaded texts
  // are English, so each of these codes gives the English message.
  test.each(['en', 'es-mx', 'es-MX', 'fr'])('translates for %s', (language) => {
    expect(createQrShareOptions(language, cashPickup.transfer, undefined).message).toBe(
      ENGLISH_FOR_LUPITA,
    );
  });

  // Pins the empty fallback: the greeting keeps its punctuation, and only the first line is
  // compared because the rest does not use the name.
  it('greets a receiver without a first name with nothing in its place', () => {
    const nameless = details({ id: 'T-1', reference_id: '1' }).transfer;
    expect(createQrShareOptions('es', nameless, undefined).message.split('\n')[0]).toBe(
      'Hola, : el dinero que te envié ya está listo para su retiro.',
    );
    expect(createQrShareOptions('en', nameless, undefined).message.split('\n')[0]).toBe(
      'Hi , the money I sent you is ready for pickup.',
    );
  });
});

describe('confirmationActionProperties', () => {
  it('reads the delivery type and the payment method', () => {
    expect(JSON.parse(confirmationActionProperties(cashPickup))).toEqual({
      delivery_type: 'CASH_PICKUP',
      payment_method: 'DEBIT',
    });
  });

  // The transfer exists but has neither delivery nor payment profile, so both values come from
  // their fallbacks.
  it('says what it could not read', () => {
    expect(JSON.parse(confirmationActionProperties(details({ id: 'T-1' })))).toEqual({
      delivery_type: 'Unable to retrieve delivery_type',
      payment_method: 'Unable to retrieve payment_method',
    });
  });
});

describe('the confirmation actions', () => {
  let info: jest.SpyInstance;
  let error: jest.SpyInstance;

  // Resets the share module and silences the logger before each handler test, so call counts start
  // from zero and expected errors stay out of the output.
  beforeEach(() => {
    fakeShare.reset();
    info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });

  // Puts the real logger methods back, so the spies of one test do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // Overrides are spread last, so an explicit undefined wins over the default: `{ qrCodeImage:
  // undefined }` really removes the image.
  function actions(overrides: Partial<Parameters<typeof createConfirmationActions>[0]> = {}) {
    const deps = {
      transferDetails: cashPickup,
      languageCode: 'en',
      qrCodeImage: 'data:image/png;base64,QR',
      onVerifiedTransaction: jest.fn(),
      uel: { logAppUserInteraction: jest.fn() },
      share,
      showReferralDrawer: jest.fn(),
      showShareInstructions: jest.fn(),
      ...overrides,
    };
    // Returns the deps beside the handlers so a test can inspect the mocks those handlers were
    // given.
    return { deps, ...createConfirmationActions(deps) };
  }

  // Compared as text, so the key order matters: `delivery_type` has to come before
  // `payment_method`, as the code writes them.
  const PROPERTIES = JSON.stringify({ delivery_type: 'CASH_PICKUP', payment_method: 'DEBIT' });

  // The literal unions let the handler and the opener be looked up by name in the test body
  // without a cast.
  test.each<
    [
      'openReferralsDrawer' | 'openShareInstructions',
      string,
      'showReferralDrawer' | 'showShareInstructions',
    ]
  >([
    ['openReferralsDrawer', 'refer_friends', 'showReferralDrawer'],
    ['openShareInstructions', 'share_instructions', 'showShareInstructions'],
  ])('%s logs %s and opens its view', (handler, target, opens) => {
    const made = actions();
    made[handler]();
    expect(made.deps.uel.logAppUserInteraction).toHaveBeenCalledWith(
      target,
      'transferConfirmationScreen',
      { properties: PROPERTIES },
    );
    expect(made.deps[opens]).toHaveBeenCalledTimes(1);
  });

  it('moves on without transfer details, logging nothing', async () => {
    const made = actions({ transferDetails: undefined });
    await made.openQrCodeShare();
    expect(made.deps.onVerifiedTransaction).toHaveBeenCalledTimes(1);
    expect(made.deps.uel.logAppUserInteraction).not.toHaveBeenCalled();
    // Without details the sheet must stay closed even though the default image is present.
    expect(fakeShare.open).not.toHaveBeenCalled();
  });

  it('moves on without an image, after an error to Humio and New Relic only', async () => {
    const made = actions({ qrCodeImage: undefined });
    await made.openQrCodeShare();
    expect(made.deps.uel.logAppUserInteraction).toHaveBeenCalledWith(
      'open_qr_code_share',
      'transferConfirmationScreen',
      { properties: PROPERTIES },
    );
    expect(fakeShare.open).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    // The first call's two arguments: the error itself, then its metadata and transports.
    const [event, options] = error.mock.calls[0]!;
    expect(event).toMatchObject({
      name: 'Share QR Code',
      message: 'Failed to Share QR Code image',
    });
    expect(options).toEqual({
      metaData: { feature: 'qr_code', error: 'QR Code image was not attached to share content' },
      transportOverrides: ['HUMIO', 'NEW_RELIC'],
    });
    expect(made.deps.onVerifiedTransaction).toHaveBeenCalledTimes(1);
  });

  // Sharing and dismissing are both logged as info with the same event name, so just the message
  // and the result tell them apart. Neither moves the customer on.
  test.each<[string, object]>([
    ['Successfully shared QR Code via native share drawer', { success: true, message: 'sms' }],
    [
      'Native share drawer dismissed without sharing',
      { success: false, message: '', dismissedAction: true },
    ],
  ])('logs "%s" and stays', async (message, result) => {
    fakeShare.answerWith(result);
    const made = actions();
    await made.openQrCodeShare();
    expect(fakeShare.open).toHaveBeenCalledWith({
      title: 'Kesmar cash pickup instructions',
      message: ENGLISH_FOR_LUPITA,
      url: 'data:image/png;base64,QR',
      failOnCancel: false,
    });
    expect(info).toHaveBeenCalledWith(
      { name: 'Share QR Code', message },
      { metaData: { feature: 'qr_code', result }, transportOverrides: ['HUMIO', 'NEW_RELIC'] },
    );
    expect(error).not.toHaveBeenCalled();
    expect(made.deps.onVerifiedTransaction).not.toHaveBeenCalled();
  });

  it('logs a failing share sheet and stays', async () => {
    fakeShare.answerWith(new Error('sheet broke'));
    const made = actions();
    // Awaiting a resolved promise is the point here: the sheet's error must not reach the caller.
    await expect(made.openQrCodeShare()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    const [event, options] = error.mock.calls[0]!;
    expect(event).toMatchObject({
      name: 'Post Submit Confirmation Share QR Code',
      message: 'Failed to Share QR Code',
    });
    // A partial match, so the error text in the metadata is left unchecked.
    expect(options).toMatchObject({
      metaData: { feature: 'qr_code' },
      transportOverrides: ['HUMIO', 'NEW_RELIC'],
    });
    expect(made.deps.onVerifiedTransaction).not.toHaveBeenCalled();
  });
});
