/*
 * Runs validateSenderDetails with a spy in place of logger.warn and checks what it logs, since the
 * function returns nothing. The cases start from an input that logs no warning and override only
 * the values they are about, so a warning can be traced to the override. One call may log two
 * warnings, field issues and a mismatch, so they are looked up by name rather than by position.
 */
import { Address } from '@api/models/person/Address';
import { logger } from '@libs/logger';

import { formatExampleDateOfBirth } from './formatExampleDateOfBirth';
import { type SenderDisplayDetails } from './senderDisplayDetails';
import { validateSenderDetails, type ValidateSenderDetailsInput } from './validateSenderDetails';

/**
 * The birthday's form differs from the shown one without harm: an answered value is only tested
 * for being null, undefined or empty, never compared with the lines.
 */
const ANSWER = {
  name: 'Maria Lopez',
  address: '12 Main St, Austin, TX, 78701',
  birthDate: '1985-4-2',
  phoneNumber: '+15125550100',
};

/**
 * Stands for both the sender of record and the customer by default, which leaves the comparison
 * without differences. Street and city are both filled because a blank one of either is an issue.
 */
const SHOWN: SenderDisplayDetails = {
  senderName: 'Maria Lopez',
  senderAddress: Address.with({ street: '12 Main St', city: 'Austin, TX, 78701' }),
  senderBirthday: '04/02/1985',
  senderPhoneNumber: '+15125550100',
};

/**
 * Overrides replace whole top-level values, so a case that changes one nested field has to spread
 * ANSWER or SHOWN itself.
 */
function input(overrides: Partial<ValidateSenderDetailsInput> = {}): ValidateSenderDetailsInput {
  return {
    senderOfRecordQueryResponse: ANSWER,
    senderOfRecordDisplayDetails: SHOWN,
    customerDetails: SHOWN,
    corridorConfig: { features: { dateCollectionFormat: 'MM/DD/YYYY' } as never },
    sendFlowFlavor: 'Remittance',
    paymentProfile: { id: 'pp-1', type: 'CARD', method: 'DEBIT_CARD' } as never,
    isSeafarer: false,
    isBusinessSender: false,
    ...overrides,
  };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Gives undefined when no warning of that name was logged, which the last cases rely on.
 */
function warning(name: string) {
  return warn.mock.calls.find(([entry]) => entry.name === name);
}

const BASE_METADATA = {
  feature: 'send_flow_catch_all',
  sendFlowFlavor: 'Remittance',
  paymentProfileId: 'pp-1',
  paymentProfileType: 'CARD',
  paymentProfileMethod: 'DEBIT_CARD',
  isSeafarer: false,
};

describe('validateSenderDetails', () => {
  it('logs nothing when the answer is whole and the shown details are the customer’s', () => {
    validateSenderDetails(input());

    expect(warn).not.toHaveBeenCalled();
  });

  // The answer is tested before the lines: a null address is reported as missing even though SHOWN
  // has a full one. The later rows keep the answer whole, so that the test of the shown value
  // decides.
  it.each<[string, Partial<ValidateSenderDetailsInput>, Record<string, string>]>([
    [
      'an answer without address, whatever the lines show',
      { senderOfRecordQueryResponse: { ...ANSWER, address: null } },
      { address: 'missingInQueryResponse' },
    ],
    [
      'an answer with an empty phone number',
      { senderOfRecordQueryResponse: { ...ANSWER, phoneNumber: '' } },
      { phoneNumber: 'missingInQueryResponse' },
    ],
    [
      'a street of spaces',
      {
        senderOfRecordDisplayDetails: {
          ...SHOWN,
          senderAddress: Address.with({ street: '   ', city: 'Austin' }),
        },
      },
      { address: 'missingImportantFields' },
    ],
    [
      'a blank name and phone on the lines',
      { senderOfRecordDisplayDetails: { ...SHOWN, senderName: '  ', senderPhoneNumber: '' } },
      { name: 'emptyString', phoneNumber: 'emptyString' },
    ],
    [
      'the corridor’s example birthday on the lines',
      {
        senderOfRecordDisplayDetails: {
          ...SHOWN,
          senderBirthday: formatExampleDateOfBirth('MM/DD/YYYY'),
        },
      },
      { birthDate: 'showingExampleText' },
    ],
  ])('names the issue of %s', (_case, overrides, fieldIssues) => {
    validateSenderDetails(input(overrides));

    // The whole call is compared, so an issue reported for a further field would fail the case
    // too.
    expect(warning('SendFlowSummary/MissingOrInvalidSenderDetails')).toEqual([
      {
        name: 'SendFlowSummary/MissingOrInvalidSenderDetails',
        message: 'Found missing or invalid sender fields',
      },
      { metaData: { ...BASE_METADATA, fieldIssues } },
    ]);
  });

  // An emptied phone number is still a string, so it counts as changed from string to string, not
  // as removed.
  it('logs a mismatch by path and kind of value, never the values', () => {
    validateSenderDetails(
      input({ customerDetails: { ...SHOWN, senderName: 'Mario Lopez', senderPhoneNumber: '' } }),
    );

    const [entry, options] = warning('SendFlowSummary/SenderDetailsMismatch') ?? [];
    expect(entry).toEqual({
      name: 'SendFlowSummary/SenderDetailsMismatch',
      message: 'There was a mismatch in sender of record details and customer details',
    });
    expect(options.metaData).toEqual({
      ...BASE_METADATA,
      diff: [
        {
          path: 'senderName',
          change: 'changed',
          senderOfRecordDetails: 'string',
          customerDetails: 'string',
        },
        {
          path: 'senderPhoneNumber',
          change: 'changed',
          senderOfRecordDetails: 'string',
          customerDetails: 'string',
        },
      ],
    });
    // Searches everything logged for either first name and for the start of the phone number.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/Mari[ao]|\+1512/);
  });

  // The missing name and the differing customer name would cause both warnings; the early return
  // comes between them, so only the first is logged.
  it.each<[string, Partial<ValidateSenderDetailsInput>]>([
    ['Lumari partner access', { sendFlowFlavor: 'Kesmar_Access_Lumari' }],
    ['a business sender', { isBusinessSender: true }],
  ])('for %s still logs the issues but looks for no mismatch', (_case, overrides) => {
    validateSenderDetails(
      input({
        ...overrides,
        senderOfRecordQueryResponse: { ...ANSWER, name: undefined },
        customerDetails: { ...SHOWN, senderName: 'Someone Else' },
      }),
    );

    expect(warning('SendFlowSummary/MissingOrInvalidSenderDetails')).toBeDefined();
    expect(warning('SendFlowSummary/SenderDetailsMismatch')).toBeUndefined();
  });
});
