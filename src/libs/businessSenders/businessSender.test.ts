/*
 * Checks the business-sender answers from two sides: the getters on plain customer records, and
 * the async functions through a fake client whose reply to GetIsBusinessSender each case picks.
 * The async functions turn a rejected query into false, so the failure cases also spy on the
 * logger to see whether the failure was reported. The switch for sending to businesses is read
 * from a global manager, which the last group spies on; the spies are undone after each test, so
 * one case's switch or silenced logger does not reach the next.
 */
import { ServerError } from '@apollo/client/errors';

import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';

import {
  fetchBusinessSenderStatus,
  getConversionToBusinessSenderEligibility,
  getIsBusinessSender,
  isSendToBusinessEligible,
} from './businessSender';

const business = { __typename: 'KesmarCustomer', id: '1', isBusinessSender: true };
const personal = { __typename: 'KesmarCustomer', id: '2', isBusinessSender: false };
/**
 * The flag is true, so a false answer for this record can only come from its type name.
 */
const partialBusiness = { __typename: 'PartialCustomer', id: '3', isBusinessSender: true };

const answering = (customer: unknown) =>
  createFakeGantrixClient({ GetIsBusinessSender: { customer } });

/**
 * A client whose query rejects with a ServerError of the given HTTP status. The status decides the
 * logging: 503 is reported, 401 is not.
 */
function failing(status: number) {
  const client = createFakeGantrixClient();
  client.query.mockRejectedValue(
    new ServerError(`Response not successful: Received status code ${status}`, {
      response: new Response('', { status }),
      bodyText: '',
    }),
  );
  return client;
}

afterEach(() => jest.restoreAllMocks());

test('a partial customer flagged as a business sender is no business sender', () => {
  expect(getIsBusinessSender(partialBusiness)).toBe(false);
  expect(getIsBusinessSender(business)).toBe(true);
});

describe('getConversionToBusinessSenderEligibility', () => {
  // The partial row overrides its flag to false and is marked eligible, so only its type name
  // stands against it; the business row is full and eligible, so only its flag does.
  test.each<[string, unknown, boolean]>([
    [
      'an eligible personal customer',
      { ...personal, isConversionToBusinessSenderEligible: true },
      true,
    ],
    ['an ineligible one', { ...personal, isConversionToBusinessSenderEligible: false }, false],
    ['an unknown answer', { ...personal, isConversionToBusinessSenderEligible: null }, false],
    [
      'a business sender already',
      { ...business, isConversionToBusinessSenderEligible: true },
      false,
    ],
    [
      'a partial customer',
      { ...partialBusiness, isBusinessSender: false, isConversionToBusinessSenderEligible: true },
      false,
    ],
    ['no customer', null, false],
  ])('%s: %p', (_case, customer, expected) => {
    expect(getConversionToBusinessSenderEligibility(customer as never)).toBe(expected);
  });
});

describe('fetchBusinessSenderStatus', () => {
  // The null row is a query that succeeds without a customer, so its false comes from the getter
  // and not from the catch.
  test.each([
    [business, true],
    [personal, false],
    [partialBusiness, false],
    [null, false],
  ])('answers the flag of %p', async (customer, expected) => {
    await expect(fetchBusinessSenderStatus({ gantrixClient: answering(customer) })).resolves.toBe(
      expected,
    );
  });

  test('answers false for a failed question and logs it', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await expect(fetchBusinessSenderStatus({ gantrixClient: failing(503) })).resolves.toBe(false);
    expect(error.mock.calls[0]![0]).toMatchObject({ name: 'fetchBusinessSenderStatus failed' });
  });
});

describe('isSendToBusinessEligible', () => {
  function sendToBusiness(enabled: boolean) {
    // Keys other than this one read undefined. The switch is compared with true strictly, so
    // undefined counts as off just as false does.
    jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(((_store: string, key: string) =>
        key === 'enable_b2b_experience' ? enabled : undefined) as never);
  }

  test('is true for a business sender with sending to businesses on', async () => {
    sendToBusiness(true);
    await expect(isSendToBusinessEligible(answering(business))).resolves.toBe(true);
  });

  test.each([
    ['a personal customer', personal],
    ['a partial customer', partialBusiness],
  ])('is false for %s', async (_case, customer) => {
    sendToBusiness(true);
    await expect(isSendToBusinessEligible(answering(customer))).resolves.toBe(false);
  });

  test('asks nothing while sending to businesses is off', async () => {
    sendToBusiness(false);
    const client = answering(business);
    await expect(isSendToBusinessEligible(client)).resolves.toBe(false);
    // A failed question would give false too; the untouched query shows that the switch is checked
    // before the server is asked.
    expect(client.query).not.toHaveBeenCalled();
  });

  test('is false when the question fails; a refused session is not logged', async () => {
    // The switch must be on here: with it off the function returns before the query, and the case
    // would pass without ever meeting the 401.
    sendToBusiness(true);
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await expect(isSendToBusinessEligible(failing(401))).resolves.toBe(false);
    expect(error).not.toHaveBeenCalled();
  });
});
