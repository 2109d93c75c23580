/*
 * Checks how a transfer's anchor, the side and amount it was fixed on, is parsed, compared with
 * the transfer's money and then shown or dropped. The cases follow the order of the decisions:
 * missing details warn and stop, an implausible amount logs an error and stops, and only then is
 * the Statsig parameter read and an impression logged. Each refusal falls back to the send money
 * with shouldDisplay false. The parameter and the loggers are mocked, so the tests can also assert
 * that a later step was not reached.
 */
import { Corridor } from '@kesmar/datatypes';
import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';

import {
  isAnchorAmountAccurate,
  parseMoneyAnchorAndCheckExposure,
  TransferAmountExposurePoint,
} from '.';

const USA_MEX = Corridor.deserialize('USA-MEX') as Corridor;
const usd = (amount: string) => ({ __typename: 'Money' as const, amount, currency: 'USD' });
const mxn = (amount: string) => ({ __typename: 'Money' as const, amount, currency: 'MXN' });
/**
 * The amount is text and may hold grouping commas, as in "1,250.50". The id comes back as
 * transferId in the mismatch error's metadata.
 */
const anchored = (anchorAmount: string | null, anchorType: string | null) => ({
  id: 'txn-1',
  anchor: { anchorAmount, anchorType },
});

/**
 * Answers only for the smart-anchor parameter and gives undefined for the rest. The spy is
 * returned so that a test can check whether the parameter was read at all, since reading it counts
 * as an exposure.
 */
function stageSmartAnchor(on: boolean) {
  return jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      store === 'send_again' && key === 'use_smart_anchor_amount' ? on : undefined) as never);
}

/**
 * Returns a resolved promise, as a logger that sends asynchronously would.
 */
function impressionLogger() {
  return { logUserImpression: jest.fn(() => Promise.resolve()) };
}

afterEach(() => jest.restoreAllMocks());

describe('parseMoneyAnchorAndCheckExposure', () => {
  it('shows a plausible send anchor with the parameter on, and logs its impression', () => {
    const getParameter = stageSmartAnchor(true);
    const eventLogger = impressionLogger();

    const result = parseMoneyAnchorAndCheckExposure(
      anchored('1,250.50', 'SEND'),
      usd('1250.50'),
      mxn('21000.00'),
      USA_MEX,
      TransferAmountExposurePoint.TRANSFER_CARD,
      undefined,
      eventLogger,
    );

    // The comma is gone from the parsed amount: "1,250.50" becomes "1250.50", which equals the
    // send money and so passes the comparison.
    expect(result).toMatchObject({
      amountMoney: { amount: '1250.50', currency: 'USD' },
      amountAnchor: 'SEND',
      shouldDisplay: true,
    });
    expect(getParameter).toHaveBeenCalledWith('send_again', 'use_smart_anchor_amount');
    expect(eventLogger.logUserImpression).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be read as a tuple.
    const [target, impressionId, data] = eventLogger.logUserImpression.mock.calls[0] as unknown as [
      string,
      undefined,
      { screen: string; screen_type: string; properties: string },
    ];
    // The target's name starts with the anchored side.
    expect(target).toBe('SEND_amount_anchored');
    expect(impressionId).toBeUndefined();
    // The exposure point gives the screen and also its type: the transfer card counts as a modal,
    // the send flow as a screen.
    expect(data).toMatchObject({ screen: 'TransferCard', screen_type: 'modal' });
    expect(JSON.parse(data.properties)).toEqual({
      send_country: 'USA',
      receive_country: 'MEX',
      send_currency: 'USD',
      receive_currency: 'MXN',
      send_amount: '1250.50',
      receive_amount: '21000.00',
      anchor_amount: '1250.50',
      in_treatment: true,
    });
  });

  it('with the parameter off shows the send money, but still logs the impression out of treatment', () => {
    stageSmartAnchor(false);
    const eventLogger = impressionLogger();

    const result = parseMoneyAnchorAndCheckExposure(
      anchored('1250.50', 'SEND'),
      usd('1250.50'),
      mxn('21000.00'),
      USA_MEX,
      TransferAmountExposurePoint.SEND_FLOW,
      'send-again',
      eventLogger,
    );

    // The anchor is valid here, so amountAnchor and the money match the treated case;
    // shouldDisplay alone tells the caller not to use it.
    expect(result).toEqual({
      amountMoney: usd('1250.50'),
      amountAnchor: 'SEND',
      shouldDisplay: false,
    });
    const data = (eventLogger.logUserImpression.mock.calls[0] as unknown as unknown[])[2] as {
      screen: string;
      screen_type: string;
      properties: string;
    };
    expect(data).toMatchObject({ screen: 'SendFlow', screen_type: 'screen' });
    expect(JSON.parse(data.properties)).toMatchObject({ in_treatment: false });
  });

  // Against 1000.00 the allowed difference is 100, limit included: 1,100.00 and 900.00 are each
  // exactly 100 away and pass, while 1,100.10 is 100.10 away and fails.
  it.each([
    ['10 % above', '1,100.00', true],
    ['10 % below', '900.00', true],
    ['10.01 % above', '1,100.10', false],
  ])('a receive anchor %s the receive amount is plausible: %p', (_case, anchorAmount, passes) => {
    const getParameter = stageSmartAnchor(true);
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    // No event logger is passed, which must not stop a plausible anchor from being shown.
    const result = parseMoneyAnchorAndCheckExposure(
      anchored(anchorAmount, 'RECEIVE'),
      usd('58.00'),
      mxn('1000.00'),
      USA_MEX,
      TransferAmountExposurePoint.TRANSFER_CARD,
    );

    if (passes) {
      expect(result).toMatchObject({ amountAnchor: 'RECEIVE', shouldDisplay: true });
      expect(result.amountMoney).toMatchObject({ currency: 'MXN' });
      expect(error).not.toHaveBeenCalled();
    } else {
      // The fallback is the send side even though the refused anchor was on the receive side.
      expect(result).toEqual({
        amountMoney: usd('58.00'),
        amountAnchor: 'SEND',
        shouldDisplay: false,
      });
      expect(error).toHaveBeenCalledTimes(1);
      expect(error.mock.calls[0]?.[0]).toMatchObject({
        name: 'TransferAnchorAmountMismatch',
        message: 'Parsed Anchor amount is significantly different from the transfer amount.',
      });
      expect(error.mock.calls[0]?.[1]).toMatchObject({
        metaData: {
          feature: 'transfer_amount_anchor',
          transferId: 'txn-1',
          anchorType: 'RECEIVE',
          parsedAmount: '1100.10',
        },
      });
      // An implausible anchor is not worth an exposure.
      expect(getParameter).not.toHaveBeenCalled();
    }
  });

  it('reads any type but "SEND" as the receive side', () => {
    stageSmartAnchor(true);

    // The amounts prove which side was used: 1000 matches the receive money of 1000.00 but would
    // be far outside a tenth of the 58.00 sent.
    const result = parseMoneyAnchorAndCheckExposure(
      anchored('1000', 'RECEIVE_AMOUNT'),
      usd('58.00'),
      mxn('1000.00'),
      USA_MEX,
      TransferAmountExposurePoint.TRANSFER_CARD,
    );

    expect(result).toMatchObject({ amountAnchor: 'RECEIVE', shouldDisplay: true });
  });

  // Each row lacks one thing the parser needs. The text "ten" yields no number, so it counts as
  // missing and not as a mismatch, which would log an error instead. All rows send 10.00 USD, so
  // they share one expected fallback.
  it.each([
    ['no anchor', null, usd('10.00'), mxn('170.00')],
    ['an anchor without its type', anchored('10.00', null), usd('10.00'), mxn('170.00')],
    ['an anchor without its amount', anchored(null, 'SEND'), usd('10.00'), mxn('170.00')],
    ['no receive money', anchored('10.00', 'SEND'), usd('10.00'), undefined],
    ['an anchor text without digits', anchored('ten', 'SEND'), usd('10.00'), mxn('170.00')],
  ])(
    'with %s warns Humio alone, reads no parameter and logs no impression',
    (_case, fragment, sendMoney, receiveMoney) => {
      const getParameter = stageSmartAnchor(true);
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      const eventLogger = impressionLogger();

      const result = parseMoneyAnchorAndCheckExposure(
        fragment,
        sendMoney,
        receiveMoney,
        USA_MEX,
        TransferAmountExposurePoint.TRANSFER_CARD,
        undefined,
        eventLogger,
      );

      expect(result).toEqual({
        amountMoney: usd('10.00'),
        amountAnchor: 'SEND',
        shouldDisplay: false,
      });
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0]?.[0]).toMatchObject({
        name: 'TransferAnchorDetailsMissing',
        message: 'Missing required details to parse Transfer Anchor amounts.',
      });
      expect(warn.mock.calls[0]?.[1]).toMatchObject({
        metaData: { feature: 'transfer_amount_anchor' },
        transportOverrides: ['HUMIO'],
      });
      // The refusal comes before the parameter is read, so these transfers do not enter the
      // experiment.
      expect(getParameter).not.toHaveBeenCalled();
      expect(eventLogger.logUserImpression).not.toHaveBeenCalled();
    },
  );
});

describe('isAnchorAmountAccurate', () => {
  // No share can be taken of a zero amount, so only a zero anchor matches it. Against 100 the
  // limit is 10: 110 is exactly there and passes, 110.01 is 10.01 away and fails.
  it.each([
    ['a zero anchor of a zero amount', '0', '0', true],
    ['any other anchor of a zero amount', '5', '0', false],
    ['exactly a tenth off', '110', '100', true],
    ['a hair over a tenth off', '110.01', '100', false],
  ])('finds %s plausible: %p', (_case, anchor, reference, expected) => {
    // Keeps errors about the refused rows out of the test output.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    expect(isAnchorAmountAccurate(usd(anchor), usd(reference), {})).toBe(expected);
  });
});
