/*
 * Checks that fixture dates written for one day still fit together when the sandbox clock starts
 * on another. The first suites call the pure functions directly: one turns an instant into a
 * number of whole days, the other moves the dates in a value by that number. The last suite drives
 * a whole store instead, under a faked machine clock, and reads the moved dates back from its
 * records, from display elements and from wallet activities. There the clock must be faked before
 * the store is created, since the expected shift is counted from the machine's time at that
 * moment.
 */
import { sandboxNow } from './clock';
import { fixtureShiftDaysAt, shiftedFixtureDates } from './fixtureDates';
import { answeredTransferDetails } from './routes/answeredTransferDetails';
import { createStore, resetStore, type SandboxStore } from './store';

// Runs after a failed test too, so a faked date never leaks into the next one.
afterEach(() => jest.useRealTimers());

describe('fixtureShiftDaysAt', () => {
  // The fixtures' day begins its clock at 09:00 UTC, so rounding turns over at 21:00: 20:59 is 11
  // h 59 min away and gives 0, while 21:00 is exactly half a day and gives 1.
  it.each([
    ['2026-12-31T09:00:00.000Z', 0],
    ['2026-12-31T20:59:00.000Z', 0],
    ['2026-12-31T21:00:00.000Z', 1],
    ['2027-01-02T22:05:40.000Z', 3],
    ['2027-03-01T09:00:00.000Z', 60],
    ['2025-12-31T09:00:00.000Z', -365],
  ])('moves the fixtures for a clock at %s by %i days', (instant, days) => {
    expect(fixtureShiftDaysAt(new Date(instant))).toBe(days);
  });
});

describe('shiftedFixtureDates', () => {
  // No record here names a time zone, so the texts are read in UTC. A step has no year: "Feb 27"
  // is not later in the year than Dec 31, so it counts as 2026, and 367 days on is Mar 1, 2027.
  it.each([
    ['moves an instant', '2026-12-12T09:30:00Z', 3, '2026-12-15T09:30:00Z'],
    [
      'moves an instant with milliseconds',
      '2026-11-02T12:30:00.000Z',
      60,
      '2027-01-01T12:30:00.000Z',
    ],
    ['moves an instant, back', '2026-03-01T10:00:00Z', -1, '2026-02-28T10:00:00Z'],
    ["moves a step's day and hour", 'Dec 12, 10:05', 3, 'Dec 15, 10:05'],
    ['moves a step into the new year', 'Dec 30, 15:05', 5, 'Jan 4, 15:05'],
    ['moves a step past February', 'Feb 27, 08:00', 367, 'Mar 1, 08:00'],
    [
      'moves a day in a message',
      'We sent your refund on **Nov 4, 2026**. Banks can take up to 10 business days.',
      60,
      'We sent your refund on **Jan 3, 2027**. Banks can take up to 10 business days.',
    ],
    [
      'moves a promise in a share message',
      'It should arrive by Jan 2, 2027, 12:00 PM. Reference: KM-70098.',
      3,
      'It should arrive by Jan 5, 2027, 12:00 PM. Reference: KM-70098.',
    ],
    [
      'moves a promise in Spanish',
      'Debería llegar antes del 2 ene 2027, 12:00 p. m. Referencia: KM-70098.',
      40,
      'Debería llegar antes del 11 feb 2027, 12:00 p. m. Referencia: KM-70098.',
    ],
    ['keeps a birth date', '1988-4-12', 60, '1988-4-12'],
    ["keeps an API's version", '2020-08-27', 60, '2020-08-27'],
    ['keeps a text without a date', 'Payroll November', 60, 'Payroll November'],
  ])('%s', (_name, text, days, expected) => {
    expect(shiftedFixtureDates({ text }, days)).toEqual({ text: expected });
  });

  // Noon in Chicago on Jan 2 is 18:00 UTC. A hundred days later the same UTC hour falls in summer
  // time, five hours behind instead of six, so the text reads 1:00 PM.
  it('reads a text in the time zone its record names, across a change of summer time', () => {
    const share = {
      timeZone: 'America/Chicago',
      shareMessages: [
        { value: 'It should arrive by Jan 2, 2027, 12:00 PM.' },
        { value: 'Debería llegar antes del 2 ene 2027, 12:00 p. m.' },
      ],
    };

    expect(shiftedFixtureDates(share, 100)).toEqual({
      timeZone: 'America/Chicago',
      shareMessages: [
        { value: 'It should arrive by Apr 12, 2027, 1:00 PM.' },
        { value: 'Debería llegar antes del 12 abr 2027, 1:00 p. m.' },
      ],
    });
  });

  // The months are counted between calendar months, not in blocks of 30 days. The fixtures' day is
  // the last of December, so a single day already crosses into January and adds one month; 190
  // days reach July and add seven, taking June 2030 to January 2031.
  it.each([
    [1, { month: 8, year: 2027 }, { month: 9, year: 2027 }],
    [3, { month: 12, year: 2026 }, { month: 1, year: 2027 }],
    [190, { month: 6, year: 2030 }, { month: 1, year: 2031 }],
    [-40, { month: 1, year: 2027 }, { month: 12, year: 2026 }],
  ])("moves a card's expiry %i days on by the months between", (days, expiry, expected) => {
    expect(shiftedFixtureDates({ card_expiry: expiry }, days)).toEqual({ card_expiry: expected });
  });

  it('answers the fixture itself for no days at all', () => {
    const fixture = { creation_date: '2026-12-12T09:30:00Z' };

    // `toBe` asks for the same object; `toEqual` would also accept a copy.
    expect(shiftedFixtureDates(fixture, 0)).toBe(fixture);
  });
});

describe('a store whose clock starts at the machine’s now', () => {
  // Looks the record up anew on each call, so that a check after a reset reads what the store
  // holds then.
  function cancelledCreationDate(store: SandboxStore): unknown {
    return store.transactions.find(({ id }) => id === 'txn-1002')?.creation_date;
  }

  it('moves its fixtures with the clock at its start and at every reset', () => {
    jest.useFakeTimers({ now: new Date('2027-03-01T09:00:00.000Z') });
    const store = createStore('now');

    expect(store.fixtureShiftDays).toBe(60);
    expect(sandboxNow(store).toISOString().slice(0, 16)).toBe('2027-03-01T09:00');
    expect(cancelledCreationDate(store)).toBe('2027-01-01T12:00:00Z');
    expect(store.refundStatuses['txn-1002']).toMatchObject({
      processed_on: '2027-01-03T15:00:00Z',
      message:
        'We sent your refund on **Jan 3, 2027**. Banks can take up to 10 business days to show it.',
    });

    // The new shift counts from the dates as written, not from those already moved: Nov 2 plus 152
    // days is Apr 3, whereas adding 152 to the earlier Jan 1 would give Jun 2.
    jest.setSystemTime(new Date('2027-06-01T09:00:00.000Z'));
    resetStore(store);

    expect(store.fixtureShiftDays).toBe(152);
    expect(cancelledCreationDate(store)).toBe('2027-04-03T12:00:00Z');
  });

  it("dates the display elements read from their file as the store's records", () => {
    jest.useFakeTimers({ now: new Date('2027-03-01T09:00:00.000Z') });
    const store = createStore('now');
    const onHold = store.transactions.find(({ id }) => id === 'txn-1004')!;
    const details = answeredTransferDetails(store, onHold) as {
      display: { elements: { id: string; content: { steps?: { last_updated?: string }[] } }[] };
    };
    const timeline = details.display.elements.find(({ id }) => id === 'timeline');

    expect(onHold.creation_date).toBe('2027-02-10T09:30:00Z');
    // The last step has no time yet, and moving the dates must leave it without one.
    expect(timeline?.content.steps?.map((step) => step.last_updated)).toEqual([
      'Feb 10, 09:30',
      'Feb 10, 10:05',
      undefined,
    ]);
  });

  it("moves the wallet's activities but keeps the month a card's cash back was earned in", () => {
    jest.useFakeTimers({ now: new Date('2027-03-01T09:00:00.000Z') });
    const store = createStore('now');
    const activities = store.walletAccounts.find(({ id }) => id === 'wallet-account-1')?.activities;
    const dataOf = (activityId: string) => activities?.find(({ id }) => id === activityId)?.data;

    // A date without a time of day is left alone, while the instants below move 60 days.
    expect(dataOf('card-cashback-1')?.creditEarnedDate).toBe('2025-03-10');
    expect(dataOf('withdrawal-refund-1')?.originalWithdrawalDate).toBe('2027-02-15T11:00:00Z');
    expect(activities?.find(({ id }) => id === 'debit-1')?.date).toBe('2027-02-15T11:00:00Z');
  });

  // The machine's date would ask for a shift of 60 days, so a result of 0 shows that it is
  // ignored.
  it("stays at the fixtures' day for a clock that starts there, whatever the machine's date", () => {
    jest.useFakeTimers({ now: new Date('2027-03-01T09:00:00.000Z') });
    const store = createStore('fixed');

    expect(store.fixtureShiftDays).toBe(0);
    expect(sandboxNow(store).toISOString().slice(0, 16)).toBe('2026-12-31T09:00');
    expect(cancelledCreationDate(store)).toBe('2026-11-02T12:00:00Z');
  });
});
