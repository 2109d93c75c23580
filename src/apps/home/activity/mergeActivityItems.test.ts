/*
 * Checks how transfers and payment requests merge into one list: the order by time, the cut at the
 * limit, the folding of a paid request into its transfer, and the handling of dates that are
 * missing or unreadable. Two builders make the input, and `shown` reduces the result to short
 * tags, so one assertion covers both which entries remain and their order.
 */
import { type ReceivedTransfer, type TransferRequest } from './ActivityItem';
import { mergeActivityItems } from './mergeActivityItems';

const USD = (amount: string) => ({ amount, currency: 'USD' });

/**
 * The date may be null, as a transfer can lack one; the other fields are fixed because the merge
 * reads only the id and the date.
 */
function transfer(id: string, creationDate: string | null): ReceivedTransfer {
  return {
    id,
    creationDate,
    amount: USD('10.00'),
    senderDisplayName: 'Ana Ruiz',
    status: 'COMPLETED',
  };
}

/**
 * By default a request names no transfer and so stands alone; its description carries its resource
 * name, so no two requests read alike by accident.
 */
function request(
  resourceName: string,
  createdAt: string,
  transferId: string | null = null,
  description: string | null = `For ${resourceName}`,
): TransferRequest {
  return { resourceName, transferId, description, createdAt, status: 'PENDING', amount: USD('5') };
}

/** Each item as its kind and its id or resource name, in the list's order. */
const shown = (items: ReturnType<typeof mergeActivityItems>) =>
  items.map((item) =>
    item.type === 'transfer' ? `t:${item.data.id}` : `r:${item.data.resourceName}`,
  );

describe('mergeActivityItems', () => {
  it('keeps the six newest of five transfers and four standalone requests, newest first', () => {
    const transfers = [
      transfer('t1', '2026-12-30T10:00:00Z'),
      transfer('t2', '2026-12-26T10:00:00Z'),
      transfer('t3', '2026-12-20T10:00:00Z'),
      transfer('t4', '2026-12-12T10:00:00Z'),
      transfer('t5', '2026-12-02T10:00:00Z'),
    ];
    const requests = [
      request('r1', '2026-12-28T10:00:00Z'),
      request('r2', '2026-12-24T10:00:00Z'),
      request('r3', '2026-12-15T10:00:00Z'),
      request('r4', '2026-12-01T10:00:00Z'),
    ];

    // Nine entries compete for six places. The cut comes after the sort across both sources, so t4
    // (12 December), t5 (2 December) and r4 (1 December) drop out.
    expect(shown(mergeActivityItems(transfers, requests, 6))).toEqual([
      't:t1',
      'r:r1',
      't:t2',
      'r:r2',
      't:t3',
      'r:r3',
    ]);
  });

  it('shows a request paid by a listed transfer inside that transfer, and one paid elsewhere alone', () => {
    const items = mergeActivityItems(
      [transfer('t1', '2026-12-30T10:00:00Z'), transfer('t2', '2026-12-20T10:00:00Z')],
      [
        request('paid-here', '2026-12-18T10:00:00Z', 't1', 'Logo design'),
        request('paid-elsewhere', '2026-12-16T10:00:00Z', 'not-listed', 'Translation'),
      ],
      6,
    );

    expect(shown(items)).toEqual(['t:t1', 't:t2', 'r:paid-elsewhere']);
    // The entry keeps the transfer's own date, 30 December, not the request's 18 December, so
    // folding a request in never moves the transfer.
    expect(items[0]).toMatchObject({
      requestDescription: 'Logo design',
      sortDate: '2026-12-30T10:00:00Z',
    });
    // The key must be absent, not merely undefined: `toHaveProperty` also finds a key that holds
    // undefined.
    expect(items[1]).not.toHaveProperty('requestDescription');
  });

  it('takes the description of the later of two requests naming one transfer', () => {
    const [item] = mergeActivityItems(
      [transfer('t1', '2026-12-30T10:00:00Z')],
      [
        request('first', '2026-12-10T10:00:00Z', 't1', 'First half'),
        request('second', '2026-12-20T10:00:00Z', 't1', 'Second half'),
      ],
      6,
    );

    // Position in the array decides, as the last request written to the map wins; `createdAt` is
    // not compared.
    expect(item).toMatchObject({ type: 'transfer', requestDescription: 'Second half' });
  });

  it('puts a transfer without a date, or with one it cannot read, after every dated item', () => {
    const items = mergeActivityItems(
      [
        transfer('undated', null),
        transfer('unreadable', 'soon'),
        transfer('dated', '2026-12-01T10:00:00Z'),
      ],
      [request('r1', '2026-12-05T10:00:00Z')],
      6,
    );

    // Both bad dates count as time 0, so they tie below the dated items and keep their input
    // order.
    expect(shown(items)).toEqual(['r:r1', 't:dated', 't:undated', 't:unreadable']);
    expect(items[2]?.sortDate).toBe('');
  });

  it('keeps the sources’ order for items of the same time, transfers first', () => {
    const at = '2026-12-10T10:00:00Z';
    const items = mergeActivityItems(
      [transfer('t1', at), transfer('t2', at)],
      [request('r1', at)],
      6,
    );

    expect(shown(items)).toEqual(['t:t1', 't:t2', 'r:r1']);
  });
});
