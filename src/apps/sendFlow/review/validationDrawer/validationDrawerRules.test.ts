/*
 * Table tests for the plain functions behind the drawer: the check for known codes, the check for
 * drawer content, and the texts and edit built per code. They need no store or rendering, just the
 * English strings loaded first.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { buildValidationDrawerTexts } from './buildValidationDrawerTexts';
import { hasValidationDrawerContent, isTransferValidationTEC, type TransferValidationTEC } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('isTransferValidationTEC', () => {
  it.each([
    'INVALID_ACCOUNT_CURRENCY',
    'INVALID_ACCOUNT_NUMBER',
    'INVALID_ACCOUNT_STATUS',
    'INVALID_ACCOUNT_TYPE',
    'INVALID_BENEFICIARY_NAME',
    'INVALID_BENEFICIARY_NUMBER',
    'PARTNER_LIMIT_EXCEEDED',
  ])('knows %s', (code) => {
    expect(isTransferValidationTEC(code)).toBe(true);
  });

  // The guard takes any value, so numbers, null and undefined must give false and not throw. The
  // lower-case row shows that matching is case-sensitive.
  it.each([
    ['a number', 404],
    ['nothing', undefined],
    ['null', null],
    ['a code in lower case', 'invalid_account_number'],
    ['another code', 'INSUFFICIENT_FUNDS'],
  ])('is false for %s', (_case, value) => {
    expect(isTransferValidationTEC(value)).toBe(false);
  });
});

describe('hasValidationDrawerContent', () => {
  // The flag must be true on an object: a missing flag, null and the string 'true' all count as no
  // content.
  it.each([
    [{ shouldShowValidationExperience: true }, true],
    [{ shouldShowValidationExperience: false }, false],
    [{}, false],
    [null, false],
    ['true', false],
  ])('%j → %s', (value, expected) => {
    expect(hasValidationDrawerContent(value)).toBe(expected);
  });
});

describe('the drawer’s texts and edit per code', () => {
  // The columns are code, destination type, header, primary button and edit.
  // INVALID_ACCOUNT_NUMBER appears twice to show that the type changes the edit but not the words:
  // BANK_DEPOSIT opens `recipient-account`, DIRECT_TO_PHONE opens `recipient-phone`. The row with
  // a null type expects the account edit.
  it.each<[string, string | null, string, string, string]>([
    [
      'INVALID_ACCOUNT_NUMBER',
      'BANK_DEPOSIT',
      'Check the account number',
      'Edit account details',
      'recipient-account',
    ],
    [
      'INVALID_ACCOUNT_NUMBER',
      'DIRECT_TO_PHONE',
      'Check the account number',
      'Edit account details',
      'recipient-phone',
    ],
    [
      'INVALID_ACCOUNT_CURRENCY',
      'BANK_DEPOSIT',
      'This account can’t receive this currency',
      'Edit account details',
      'recipient-account',
    ],
    [
      'INVALID_ACCOUNT_STATUS',
      null,
      'This account can’t receive money',
      'Edit account details',
      'recipient-account',
    ],
    [
      'INVALID_ACCOUNT_TYPE',
      'BANK_DEPOSIT',
      'Check the account type',
      'Edit account details',
      'recipient-account',
    ],
    [
      'INVALID_BENEFICIARY_NAME',
      'DIRECT_TO_PHONE',
      'Check the recipient’s name',
      'Edit recipient’s name',
      'recipient-name',
    ],
    [
      'INVALID_BENEFICIARY_NUMBER',
      'DIRECT_TO_PHONE',
      'Check the recipient’s number',
      'Edit number',
      'recipient-phone',
    ],
    [
      'PARTNER_LIMIT_EXCEEDED',
      'BANK_DEPOSIT',
      'This amount is over the limit',
      'Change amount',
      'send-amount',
    ],
  ])('%s to %s: "%s", "%s" opens %s', (code, type, header, primary, edit) => {
    // The casts are needed because the table holds plain strings. The body is left out of the
    // match below, since the next test covers the wordings that use the name.
    const texts = buildValidationDrawerTexts(code as TransferValidationTEC, 'GCash', type as never);

    expect(texts).toMatchObject({
      drawerHeader: header,
      primaryButtonText: primary,
      secondaryButtonText: 'Discard transfer',
      editIdentifier: edit,
    });
  });

  it.each([
    [
      'PARTNER_LIMIT_EXCEEDED',
      'GCash can’t pay out this amount. Change the amount, or discard this transfer.',
      'The recipient’s provider can’t pay out this amount. Change the amount, or discard this transfer.',
    ],
    [
      'INVALID_BENEFICIARY_NUMBER',
      'GCash couldn’t find a recipient with this number. Edit the number, or discard this transfer.',
      'The recipient’s provider couldn’t find a recipient with this number. Edit the number, or discard this transfer.',
    ],
  ])('%s names the destination, and reads whole without its name', (code, named, unnamed) => {
    // The type can be null here because it affects the edit alone, and just the body is compared.
    const build = (name: string) =>
      buildValidationDrawerTexts(code as TransferValidationTEC, name, null).drawerBody;

    // Both wordings are compared in full, so a leftover placeholder or a gap where the name would
    // stand fails the test.
    expect([build('GCash'), build('')]).toEqual([named, unnamed]);
  });
});
