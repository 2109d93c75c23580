/*
 * Checks the English wording of the name, payment and recipient labels and of the form subtitles.
 * The texts are loaded once before the cases run, and the labels are called inside the cases. The
 * first name is the one label tested against an experiment parameter, so its cases replace the
 * parameter reader before asking for the label. Other texts are varied by country, by name order
 * or by the options passed in.
 */
import { Country } from '@kesmar/datatypes';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';

import { paymentFormLabels, personLabels, recipientLabels, subtitles } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Without this, a first-name variant set in one case would still be returned in the cases after
// it.
afterEach(() => jest.restoreAllMocks());

/**
 * The spy answers every parameter with the same variant whatever names it is asked for, which is
 * why a separate case checks the names. The cast lets a row pass any value, undefined included.
 */
function assignFirstNameCopy(variant: unknown) {
  return jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(variant as never);
}

describe('personLabels.firstName', () => {
  // Family name first takes precedence over the variant: "t1" gives "Given name" with it and
  // "First or given name" without. The control, the unlisted "t3" and a missing value all end at
  // "First name".
  it.each<[unknown, boolean, string]>([
    ['t1', true, 'Given name'],
    ['t2', true, 'Given name'],
    ['control', false, 'First name'],
    ['t1', false, 'First or given name'],
    ['t2', false, 'First name (given name)'],
    ['t3', false, 'First name'],
    [undefined, false, 'First name'],
  ])('with the copy variant %j and lastNameFirst %s reads "%s"', (variant, lastNameFirst, text) => {
    assignFirstNameCopy(variant);

    expect(personLabels.firstName({ lastNameFirst })).toBe(text);
  });

  it('reads the sender-info copy parameter of the growth store', () => {
    const read = assignFirstNameCopy('control');

    // Called without options, so this also covers the label's default name order.
    personLabels.firstName();

    expect(read).toHaveBeenCalledWith('gro_parms', 'copy_iterations_sender_info_screen_first_name');
  });
});

describe('the label tables', () => {
  // The labels are wrapped in functions because Jest builds this table while collecting the tests,
  // before `beforeAll` has loaded the texts. The country is given both as a three-letter code and
  // as a `Country` object. Great Britain stands for countries without wording of their own and
  // reads the same as the USA.
  it.each<[string, () => string, string]>([
    ['lastName', () => personLabels.lastName(), 'Last name'],
    [
      'lastName, family name first',
      () => personLabels.lastName({ lastNameFirst: true }),
      'Family name',
    ],
    ['email', () => personLabels.email(), 'Email address'],
    ['secondLastName', () => personLabels.secondLastName(), 'Second last name (optional)'],
    [
      'institutionNumber in Canada',
      () => paymentFormLabels.institutionNumber({ country: 'CAN' }),
      'Institution number',
    ],
    [
      'institutionNumber in Australia',
      () => paymentFormLabels.institutionNumber({ country: Country.fromCode('AU')! }),
      'BSB number',
    ],
    [
      'institutionNumber in the USA',
      () => paymentFormLabels.institutionNumber({ country: 'USA' }),
      'Routing number',
    ],
    [
      'institutionNumber elsewhere',
      () => paymentFormLabels.institutionNumber({ country: 'GBR' }),
      'Routing number',
    ],
    [
      'accountHolderName',
      () => paymentFormLabels.accountHolderName(),
      'Your name as it appears on your account',
    ],
    ['bankNickname', () => paymentFormLabels.bankNickname(), 'Account nickname'],
    ['cvvOptional', () => paymentFormLabels.cvvOptional(), 'CVV (If available)'],
    ['getSecurityCodeCvv', () => paymentFormLabels.getSecurityCodeCvv(), 'Security code (CVV)'],
    ['reasonForSending', () => recipientLabels.reasonForSending(), 'Reason for Sending'],
  ])('%s reads "%s"', (_entry, label, text) => {
    expect(label()).toBe(text);
  });
});

describe('subtitles', () => {
  // A name that cannot be edited gets no subtitle even when detail is asked for. For an editable
  // one, `detailed` chooses between the long text and the short one, and leaving it out gives the
  // short.
  it.each([
    [{ canEdit: false, detailed: true }, undefined],
    [
      { canEdit: true, detailed: true },
      'Please enter your full legal name as it appears on a valid ID. Misspellings or use of nicknames may cause delays.',
    ],
    [{ canEdit: true }, 'Enter your name as it appears on a valid ID.'],
  ])('senderName with %j is %j', (options, text) => {
    expect(subtitles.senderName(options)).toBe(text);
  });

  // One item has a placeholder to fill and the other has none, so the second shows that plain text
  // comes through unchanged.
  const items = [{ text: 'Read our {privacyPolicy}.' }, { text: 'No link here.' }];

  it('senderSecurity without detail is one text, not a list', () => {
    // The items are passed but play no part in the result without `detailed`.
    expect(subtitles.senderSecurity(items, { country: 'USA' })).toBe(
      'Enter the last 4 digits of your SSN/ITIN.',
    );
  });

  it.each([
    ['AUS', 'Read our Privacy Notification and Consents.'],
    ['USA', 'Read our Privacy Policy.'],
  ])('senderSecurity in detail for %s fills each item’s link', (country, first) => {
    // The detailed form returns one text per item in the order given. The country decides what
    // replaces `{privacyPolicy}`: Australia gets a longer document name than the USA.
    expect(subtitles.senderSecurity(items, { country, detailed: true })).toEqual([
      first,
      'No link here.',
    ]);
  });

  // The country may be ready-made text or an object carrying `sentenceName`; both must land in the
  // sentence with their article, as in "a card from the Philippines only".
  it.each([
    ['a text as given', 'the Philippines', 'the Philippines'],
    [
      'a catalog country by its sentence name',
      { sentenceName: 'the United States' },
      'the United States',
    ],
  ])('cardPayment for a seafarer names %s', (_case, country, named) => {
    const text = `Please use a card from ${named} only. International cards are not accepted.`;

    expect(subtitles.cardPayment({ country, isSeafarer: true })).toBe(text);
    // The payment-type subtitle must match the card subtitle word for word for a seafarer.
    expect(subtitles.cardPaymentType({ country, isSeafarer: true })).toBe(text);
  });

  it('cardPayment says nothing to a sender who is not a seafarer', () => {
    // The country is supplied here too, so the missing text comes from `isSeafarer` alone.
    expect(
      subtitles.cardPayment({ country: 'the Philippines', isSeafarer: false }),
    ).toBeUndefined();
  });
});
