/*
 * Turns pairs of values into log records the way a caller would: the helper runs deep-diff over
 * both sides and passes each difference through toReadableDiff under two fixed side names. The
 * cases then compare the whole list of records.
 */
import { diff } from 'deep-diff';

import { toReadableDiff } from '.';

function readableDiffs(left: unknown, right: unknown, byTypeOnly: boolean) {
  // deep-diff answers undefined for equal values, so the fallback keeps the map from failing on
  // them.
  return (diff(left, right) ?? []).map((difference) =>
    toReadableDiff('prefetchResult', 'delegatedResult', difference, byTypeOnly),
  );
}

describe('toReadableDiff', () => {
  it.each([
    [
      'a changed value',
      { body: { customer: { firstName: 'Ana' } } },
      { body: { customer: { firstName: 'Rosa' } } },
      {
        path: 'body.customer.firstName',
        change: 'changed',
        prefetchResult: 'string',
        delegatedResult: 'string',
      },
    ],
    [
      'an added value',
      { body: {} },
      { body: { draftId: 7 } },
      {
        path: 'body.draftId',
        change: 'added',
        prefetchResult: undefined,
        delegatedResult: 'number',
      },
    ],
    [
      'a removed list element, by its index',
      { body: { recipients: ['r-1', 'r-2'] } },
      { body: { recipients: ['r-1'] } },
      {
        path: 'body.recipients.1',
        change: 'removed',
        prefetchResult: 'string',
        delegatedResult: undefined,
      },
    ],
  ])('describes %s by its dotted path and the sides’ types', (_case, left, right, expected) => {
    // The one-element list also proves that a single difference was found. For the shortened list,
    // deep-diff reports an array change at index 1, which becomes the last path segment.
    expect(readableDiffs(left, right, true)).toEqual([expected]);
  });

  it('gives the values themselves when asked to', () => {
    expect(readableDiffs({ status: 200 }, { status: 304 }, false)).toEqual([
      { path: 'status', change: 'changed', prefetchResult: 200, delegatedResult: 304 },
    ]);
  });

  it('has no path for a difference of the whole value', () => {
    expect(readableDiffs('a', 'b', true)).toEqual([
      { change: 'changed', prefetchResult: 'string', delegatedResult: 'string' },
    ]);
  });

  it('drops a value that is null on one side and absent on the other', () => {
    // The null is reported as a removal, so left is null and right stays undefined; the record is
    // dropped but its place in the list remains.
    expect(readableDiffs({ body: { promo: null } }, { body: {} }, true)).toEqual([undefined]);
  });
});
