/*
 * Checks how transfer details map to a cancellation state and to the corridor text. Fixtures are
 * deserialized from server fields, and the state cases read the experience name first, as the
 * state function expects, so the handling of names is tested together with the order of the state
 * tests.
 */
import { TransferDetails } from '@api/responses/transferDetails';

import {
  cancelConfirmationExperienceOf,
  getCancellationStateByTransferDetails,
  getReadableCorridorStringFromTransferDetails,
} from '.';

function detailsOf(transfer: Record<string, unknown>): TransferDetails {
  const details = TransferDetails.deserialize({ transfer: { id: 'txn-1', ...transfer } });
  if (!details) throw new Error('unreadable fixture');
  return details;
}

/**
 * Takes the experience and the state from the same details, so a row needs to give server fields
 * only.
 */
function stateOf(transfer: Record<string, unknown>): string {
  const details = detailsOf(transfer);
  return getCancellationStateByTransferDetails(details, cancelConfirmationExperienceOf(details));
}

const status = (displayType: string) => ({ display_type: displayType });

describe('the cancellation state', () => {
  // Rows that pass more than one test pin the order. "ude" with an amendment and READY_FOR_PICKUP
  // also passes the pickup test, yet gives UDE_AMENDABLE; "risk-review" with ON_HOLD also passes
  // the default-review test, yet gives FRAUD_REVIEW. "standard" is no wrong-details experience, so
  // its amendment list counts for nothing and IN_PROGRESS leads to DEFAULT.
  test.each<[string, Record<string, unknown>, string]>([
    [
      'wrong details the app can edit',
      {
        cancel_confirmation_experience_name: 'ude-invalid-account',
        possible_amendments: ['RECEIVER'],
      },
      'UDE_AMENDABLE',
    ],
    [
      'wrong details without an edit',
      { cancel_confirmation_experience_name: 'ude', possible_amendments: [] },
      'UDE_UNAMENDABLE',
    ],
    [
      'wrong details without an amendment list',
      { cancel_confirmation_experience_name: 'ude-recipient-name' },
      'UDE_UNAMENDABLE',
    ],
    [
      'wrong details outweighing a pickup',
      {
        cancel_confirmation_experience_name: 'ude',
        possible_amendments: ['RECEIVER'],
        status: status('READY_FOR_PICKUP'),
      },
      'UDE_AMENDABLE',
    ],
    ['money ready for pickup', { status: status('READY_FOR_PICKUP') }, 'READY_FOR_PICKUP'],
    [
      'a risk review on hold',
      { cancel_confirmation_experience_name: 'risk-review', status: status('ON_HOLD') },
      'FRAUD_REVIEW',
    ],
    [
      'a risk review checked by hand',
      { cancel_confirmation_experience_name: 'risk-review', status: status('VERIFYING_DETAILS') },
      'FRAUD_MANUAL_REVIEW',
    ],
    ['details being verified', { status: status('VERIFYING_DETAILS') }, 'FRAUD_MANUAL_REVIEW'],
    ['a hold for another reason', { status: status('ON_HOLD') }, 'DEFAULT_REVIEW'],
    ['an action asked of the customer', { status: status('ACTION_NEEDED') }, 'DEFAULT_REVIEW'],
    [
      'an unknown experience name',
      {
        cancel_confirmation_experience_name: 'standard',
        possible_amendments: ['RECEIVER'],
        status: status('IN_PROGRESS'),
      },
      'DEFAULT',
    ],
    ['a transfer on its way', { status: status('IN_PROGRESS') }, 'DEFAULT'],
    ['a transfer without a status', {}, 'DEFAULT'],
  ])('%s', (_situation, transfer, expected) => {
    expect(stateOf(transfer)).toBe(expected);
  });
});

describe('the corridor text', () => {
  // A conduit names a country and a currency on each side; only the countries reach the text.
  test.each([
    ['USA:USD-MEX:MXN', 'USA-MEX'],
    ['CAN:CAD-IND:INR', 'CAN-IND'],
  ])('of %s is %s', (conduit, expected) => {
    expect(getReadableCorridorStringFromTransferDetails(detailsOf({ conduit }))).toBe(expected);
  });

  // Covers both ways to have no corridor: details that lack a conduit, and no details at all.
  it('is empty without a corridor', () => {
    expect(getReadableCorridorStringFromTransferDetails(detailsOf({}))).toBe('');
    expect(getReadableCorridorStringFromTransferDetails(undefined)).toBe('');
  });
});
