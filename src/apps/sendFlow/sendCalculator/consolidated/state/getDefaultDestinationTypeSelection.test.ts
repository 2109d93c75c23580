/*
 * Table tests for the delivery type and the claim delivery types the calculator starts with. Both
 * functions are given the corridor's allowed types and the presets, and the rows pin down which
 * input wins and when the choice is left open as null.
 */
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';

import {
  getDefaultDestinationTypeSelection,
  getDefaultPayOutClaimDeliveryTypesSelection,
} from './getDefaultDestinationTypeSelection';

type Types = DestinationTypeEnum[] | null;

describe('getDefaultDestinationTypeSelection', () => {
  // After the case name come the allowed types, the preset type, the preset claim types and the
  // expected result. An empty claim list counts as no preset: with two allowed types and [], the
  // result is null, not PAYMENT_LINK.
  it.each<[string, Types, DestinationTypeEnum | null, Types, DestinationTypeEnum | null]>([
    [
      'preset claim types, even when the link is not allowed',
      ['BANK_DEPOSIT'],
      null,
      ['CASH_PICKUP'],
      'PAYMENT_LINK',
    ],
    [
      'preset claim types without an allowed list',
      null,
      'BANK_DEPOSIT',
      ['CASH_PICKUP'],
      'PAYMENT_LINK',
    ],
    ['no allowed list', null, 'BANK_DEPOSIT', null, null],
    ['an empty allowed list', [], null, [], null],
    ['an allowed preset', ['BANK_DEPOSIT', 'CASH_PICKUP'], 'CASH_PICKUP', null, 'CASH_PICKUP'],
    [
      'a preset that is not allowed, though one type is',
      ['BANK_DEPOSIT'],
      'CASH_PICKUP',
      null,
      null,
    ],
    ['one allowed type and no preset', ['CASH_PICKUP'], null, null, 'CASH_PICKUP'],
    ['two allowed types and no preset', ['BANK_DEPOSIT', 'CASH_PICKUP'], null, [], null],
  ])('with %s: %p', (_case, allowed, preset, claimTypes, expected) => {
    expect(getDefaultDestinationTypeSelection(allowed, preset, claimTypes)).toBe(expected);
  });
});

describe('getDefaultPayOutClaimDeliveryTypesSelection', () => {
  // The last row gives [] and not null: a claim was preset, but filtering CASH_PICKUP against an
  // allowed BANK_DEPOSIT leaves nothing. Null is kept for a missing or empty input list.
  it.each<[string, Types, Types, Types]>([
    ['no allowed list', null, ['CASH_PICKUP'], null],
    ['no preset', ['CASH_PICKUP'], null, null],
    ['an empty preset', ['CASH_PICKUP'], [], null],
    [
      'a preset of allowed types, in its order',
      ['BANK_DEPOSIT', 'CASH_PICKUP'],
      ['CASH_PICKUP', 'BANK_DEPOSIT'],
      ['CASH_PICKUP', 'BANK_DEPOSIT'],
    ],
    [
      'a preset partly allowed',
      ['BANK_DEPOSIT', 'PAYMENT_LINK'],
      ['CASH_PICKUP', 'BANK_DEPOSIT'],
      ['BANK_DEPOSIT'],
    ],
    ['cash pickup when it is not allowed', ['BANK_DEPOSIT'], ['CASH_PICKUP'], []],
  ])('with %s: %p', (_case, allowed, claimTypes, expected) => {
    expect(getDefaultPayOutClaimDeliveryTypesSelection(allowed, claimTypes)).toEqual(expected);
  });
});
