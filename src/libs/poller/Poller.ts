import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';

import { PollerError, PollerErrorType } from './PollerError';

const DEFAULT_INTERVAL_MS = 500;

/**
 * What `start()` resolves with when the owner stops the run before it ended. A stopped run still
 * settles, so that nothing waits on it forever, but it settles with this rather than with an
 * error: the owner chose to stop, and a fetched value that the predicate never accepted would be
 * mistaken for a finished process.
 */
export const POLLER_STOPPED = Symbol('PollerStopped');

export type PollerStopped = typeof POLLER_STOPPED;

export interface PollerOptions<T> {
  readonly fetchData: () => Promise<T>;
  /** True ends the run with the value just fetched. */
  readonly finishPredicate: (value: T) => boolean;
  /** Milliseconds before each fetch, counted from the start and then from the end of each fetch. */
  readonly interval?: number;
  /** Milliseconds that one run may last; absent or 0 for no limit. */
  readonly timeout?: number;
}

interface Run<T> {
  readonly resolve: (outcome: T | PollerStopped) => void;
  readonly reject: (error: Error) => void;
}

/**
 * Repeats a fetch until its value satisfies the predicate, the time-out passes, a fetch fails or
 * the owner stops it. One run at a time; an idle poller may be started again.
 */
export class Poller<T> {
  private readonly _fetchData: () => Promise<T>;
  private readonly _finishPredicate: (value: T) => boolean;
  private readonly _interval: number;
  private readonly _timeout: number | undefined;
  private _pollTimerId: ReturnType<typeof setTimeout> | undefined;
  private _timeoutTimerId: ReturnType<typeof setTimeout> | undefined;
  // Fetches compare their run with this one, so that an answer from a run that was stopped (or
  // stopped and started again) while it was in flight is dropped.
  private _run: Run<T> | undefined;

  constructor({ fetchData, finishPredicate, interval, timeout }: PollerOptions<T>) {
    this._fetchData = fetchData;
    this._finishPredicate = finishPredicate;
    this._interval = interval ?? DEFAULT_INTERVAL_MS;
    this._timeout = timeout;
  }

  private get _isPolling(): boolean {
    return this._run !== undefined;
  }

  /**
   * Resolves with the first fetched value that satisfies the predicate, or with `POLLER_STOPPED`
   * when `stop()` ends the run first. Fails with an error whose message is
   * `PollerErrorType.TIMEOUT`, with the fetch's or the predicate's failure, or with a
   * `PollerError` when a run is already under way (which goes on undisturbed).
   */
  start(): Promise<T | PollerStopped> {
    if (this._isPolling) {
      return Promise.reject(new PollerError(PollerErrorType.ALREADY_STARTED));
    }
    return new Promise((resolve, reject) => {
      const run: Run<T> = { resolve, reject };
      this._run = run;
      this.startTimeoutTimer(run);
      this.scheduleNextPoll(run);
    });
  }

  /** Ends the current run at once; its `start()` resolves with `POLLER_STOPPED`. */
  stop(): void {
    const run = this._run;
    this.endRun();
    run?.resolve(POLLER_STOPPED);
  }

  private endRun(): void {
    this._run = undefined;
    clearTimeout(this._pollTimerId);
    clearTimeout(this._timeoutTimerId);
    this._pollTimerId = undefined;
    this._timeoutTimerId = undefined;
  }

  private scheduleNextPoll(run: Run<T>): void {
    this._pollTimerId = setTimeout(() => void this.poll(run), this._interval);
  }

  private startTimeoutTimer(run: Run<T>): void {
    if (!this._timeout) return;
    this._timeoutTimerId = setTimeout(() => {
      this.endRun();
      // A plain error: callers tell a time-out by its message, not by its class.
      run.reject(new Error(PollerErrorType.TIMEOUT));
    }, this._timeout);
  }

  private async poll(run: Run<T>): Promise<void> {
    let value: T;
    let isFinished: boolean;
    try {
      value = await this._fetchData();
      if (this._run !== run) return;
      isFinished = this._finishPredicate(value);
    } catch (error) {
      if (this._run !== run) return;
      this.endRun();
      run.reject(instanceOfError(error) ? error : new UnhandledTypeInCatchError(error));
      return;
    }
    if (isFinished) {
      this.endRun();
      run.resolve(value);
    } else {
      this.scheduleNextPoll(run);
    }
  }
}
