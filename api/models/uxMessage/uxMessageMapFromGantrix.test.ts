/*
 * Checks how GraphQL messages become a map of records by place. Four sample messages, one per
 * known kind, serve as the base, and the tests spread them with a field changed to reach the other
 * paths. A message first has to yield a place, from a field that depends on its `__typename`; only
 * then is a record built and appended to that place's list, so a message without one leaves no
 * trace in the map.
 */
import { type UxMessagesQueryData } from '@api/responses/features/gantrix';

import { uxMessageMapFromGantrix } from '.';

const more = { content: 'Rates are set daily.', cta: 'Learn more' };

const fx = {
  __typename: 'FXDisclaimerUXMessage',
  message: 'Indicative rate',
  mdMessage: '**Indicative** rate',
  more,
  currency: 'PHP',
  disclaimerLocation: 'FX_DISCLAIMER_PHP',
} as const;
const inFlow = {
  __typename: 'InFlowUXMessage',
  message: 'GCash transfers arrive in minutes.',
  mdMessage: null,
  more: null,
  location: { stepIdentifier: 'RecipientStep', style: 'info' },
} as const;
/**
 * Leaves out `mdMessage` and `more` on purpose of contrast with the in-flow sample, which sends
 * them as null: a missing `more` becomes null, while a missing Markdown text stays undefined.
 */
const plain = {
  __typename: 'PlainUXMessage',
  message: 'Exchange rates change every day.',
  plainLocation: 'PDP_DISCLAIMER',
} as const;
const styled = {
  __typename: 'StyledUXMessage',
  message: 'Send for free',
  mdMessage: 'Send for **free**',
  location: { location: 'HOME_SCREEN', style: 'card' },
} as const;

describe('uxMessageMapFromGantrix', () => {
  it('files each of the four kinds under its place, keeping its location', () => {
    const map = uxMessageMapFromGantrix({ uxMessages: [fx, inFlow, plain, styled] });

    // The values are plain records, not model instances: the currency stays the code 'PHP' and
    // in-flow and styled locations keep their whole record, although only the step or slot serves
    // as key.
    expect(map).toEqual({
      FX_DISCLAIMER_PHP: [
        {
          location: 'FX_DISCLAIMER_PHP',
          more,
          currency: 'PHP',
          _plainText: 'Indicative rate',
          _markdownText: '**Indicative** rate',
        },
      ],
      RecipientStep: [
        {
          location: { stepIdentifier: 'RecipientStep', style: 'info' },
          more: null,
          currency: null,
          _plainText: 'GCash transfers arrive in minutes.',
          _markdownText: null,
        },
      ],
      PDP_DISCLAIMER: [
        {
          location: 'PDP_DISCLAIMER',
          more: null,
          currency: null,
          _plainText: 'Exchange rates change every day.',
          _markdownText: undefined,
        },
      ],
      HOME_SCREEN: [
        {
          location: { location: 'HOME_SCREEN', style: 'card' },
          more: null,
          currency: null,
          _plainText: 'Send for free',
          _markdownText: 'Send for **free**',
        },
      ],
    });
  });

  it('keeps the currency of exchange-rate disclaimers only', () => {
    // The cast hides the extra field from the type. The currency is read only for
    // `FXDisclaimerUXMessage`, so 'MXN' on a plain message ends as null.
    const map = uxMessageMapFromGantrix({
      uxMessages: [{ ...plain, currency: 'MXN' } as typeof plain],
    });

    expect(map.PDP_DISCLAIMER?.[0]?.currency).toBeNull();
  });

  it('keeps the order of messages of one place', () => {
    const second = { ...plain, message: 'Second' };
    const third = { ...plain, message: 'Third' };

    // A message for another place and a null entry sit between those of PDP_DISCLAIMER; the null
    // is skipped and neither disturbs the order.
    const map = uxMessageMapFromGantrix({ uxMessages: [plain, inFlow, second, null, third] });

    expect(map.PDP_DISCLAIMER?.map((message) => message._plainText)).toEqual([
      'Exchange rates change every day.',
      'Second',
      'Third',
    ]);
  });

  // Places are tested for truthiness, so an empty text counts as missing just as null does. An
  // unknown `__typename` is skipped even though its `plainLocation` is filled in.
  it.each([
    ['a message of an unknown kind', { ...plain, __typename: 'BannerUXMessage' }],
    ['a disclaimer without its place', { ...fx, disclaimerLocation: null }],
    ['an in-flow message without a step', { ...inFlow, location: { style: 'info' } }],
    ['an in-flow message without a location', { ...inFlow, location: null }],
    ['a plain message without its place', { ...plain, plainLocation: '' }],
    ['a styled message without its slot', { ...styled, location: { style: 'card' } }],
  ])('skips %s', (_case, message) => {
    const data = { uxMessages: [message] } as UxMessagesQueryData;

    expect(uxMessageMapFromGantrix(data)).toEqual({});
  });

  it.each([
    ['no data', undefined],
    ['no list', { uxMessages: null }],
  ])('gives an empty map for %s', (_case, data) => {
    expect(uxMessageMapFromGantrix(data)).toEqual({});
  });

  it('files a message under a place named like an object member as its own key', () => {
    const map = uxMessageMapFromGantrix({
      uxMessages: [{ ...plain, plainLocation: '__proto__' }],
    });

    // Had the record been assigned to an ordinary object under this key, it would have changed the
    // prototype and left no keys to list.
    expect(Object.keys(map)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  });
});
