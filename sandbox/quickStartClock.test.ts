import { execFile, execFileSync } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { TransferStatusDisplayType } from '@api/responses/transferDetails';
import { getSupportedYears } from '@apps/transferHistory/download';
import { shouldFetchRefundStatus } from '@apps/transferHistory/refundTracker';
import { shouldHideCountdownWarningElement } from '@apps/transferHistory/transferDetails/statusDetails';

import type { QuickStartProbeRequest, QuickStartReading } from './testing/quickStartProbe';

/**
 * The sandbox that `npm start` runs, on a machine whose date is a year ahead of today's (the
 * sandbox process alone runs under libfaketime): its clock starts at that date and the fixtures'
 * dates move with it, so that the app beside it, reading the same date from the device, meets
 * the countdown, the refund tracker and this year's history download.
 */
const ROOT = path.resolve(__dirname, '..');
const MS_PER_DAY = 86_400_000;
const MS_PER_MINUTE = 60_000;
const DAYS_AHEAD = 365;

/** libfaketime's preload as the `faketime` command sets it; none where it is not installed. */
function faketimePreload(): string | undefined {
  try {
    const preload = execFileSync(
      'faketime',
      ['-f', '+0d', '/bin/sh', '-c', 'printf %s "$LD_PRELOAD"'],
      { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
    );
    return preload || undefined;
  } catch {
    return undefined;
  }
}

const preload = faketimePreload();
if (!preload) {
  console.warn(
    'Skipped the quick start sandbox a year ahead: the faketime command (libfaketime) is not ' +
      'installed here; apt-get install faketime brings it.',
  );
}
const describeWithFaketime = preload ? describe : describe.skip;

describeWithFaketime("the quick start's sandbox on a machine a year ahead", () => {
  let reading: QuickStartReading;
  /** The machine's date as the sandbox and the device read it, when the sandbox was asked. */
  let machineNow: Date;
  let offeredYears: number[];

  beforeAll(async () => {
    offeredYears = getSupportedYears(3, new Date(Date.now() + DAYS_AHEAD * MS_PER_DAY)).map(Number);
    const request: QuickStartProbeRequest = {
      env: { LD_PRELOAD: preload!, FAKETIME: `+${DAYS_AHEAD}d` },
      years: offeredYears,
    };
    const { stdout } = await promisify(execFile)(
      process.execPath,
      ['--import', 'tsx', 'sandbox/testing/quickStartProbe.ts', JSON.stringify(request)],
      { cwd: ROOT, timeout: 90_000 },
    );
    reading = JSON.parse(stdout.trim().split('\n').at(-1) ?? '') as QuickStartReading;
    machineNow = new Date(Date.parse(reading.probeNow) + DAYS_AHEAD * MS_PER_DAY);
  }, 120_000);

  afterEach(() => jest.useRealTimers());

  it("starts its clock at the machine's date", () => {
    const apart = Math.abs(Date.parse(reading.sandboxNow) - machineNow.getTime());

    expect(apart).toBeLessThan(MS_PER_MINUTE);
  });

  it("shows the on-hold transfer's countdown, still two hours to run", () => {
    expect(reading.countdownExpiries).toHaveLength(1);
    const expiry = new Date(reading.countdownExpiries[0]!);
    const minutesLeft = (expiry.getTime() - machineNow.getTime()) / MS_PER_MINUTE;

    expect(minutesLeft).toBeGreaterThan(119);
    expect(minutesLeft).toBeLessThan(121);
    expect(shouldHideCountdownWarningElement(expiry, machineNow)).toBe(false);
  });

  it('keeps the cancelled transfer inside the refund tracker, whose refund was sent', () => {
    const created = new Date(reading.cancelledCreationDate ?? '');
    const days = Math.floor((machineNow.getTime() - created.getTime()) / MS_PER_DAY);
    jest.useFakeTimers({ now: machineNow });

    expect(days).toBeGreaterThanOrEqual(58);
    expect(days).toBeLessThan(60);
    expect(shouldFetchRefundStatus(TransferStatusDisplayType.CANCELED, created)).toBe(true);
    expect(reading.refundStatus).toEqual({ status: 200, state: 'PROCESSED' });
  });

  it('answers the history download of every year the app offers, this year first', () => {
    expect(offeredYears[0]).toBe(machineNow.getFullYear());
    expect(reading.downloads).toEqual(offeredYears.map((year) => ({ year, answeredYear: year })));
  });
});
