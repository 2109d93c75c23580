import { logger, TrackersFeature } from '@libs/logger';

import type { UelEvent } from './UelEvent';
import { UelPipelineError } from './UelPipelineError';

export interface BatcherOptions {
  /** A batch leaves as soon as this many events wait. */
  readonly maxBatchSize?: number;
  /** A smaller batch leaves this long after its first event was queued. */
  readonly flushIntervalMs?: number;
  /** Past this many waiting events, the oldest are dropped. */
  readonly maxQueuedEvents?: number;
  /** Past this many bytes of waiting events (as UTF-8 JSON), the oldest are dropped. */
  readonly maxQueuedBytes?: number;
  /** Failed sends in a row before the outage is reported (once, until a batch gets through). */
  readonly failuresBeforeReport?: number;
  /** The wait before the first resend; it doubles for each further one. */
  readonly retryDelayMs?: number;
  /** The longest wait between two resends. */
  readonly maxRetryDelayMs?: number;
  /** A send that has had no answer in this time counts as failed. */
  readonly requestTimeoutMs?: number;
}

const DEFAULTS: Required<BatcherOptions> = {
  maxBatchSize: 50,
  flushIntervalMs: 3_000,
  maxQueuedEvents: 1_000,
  // Half the service's body limit: a batch taken from a full queue is never refused as too large.
  maxQueuedBytes: 512 * 1024,
  failuresBeforeReport: 3,
  retryDelayMs: 2_000,
  maxRetryDelayMs: 60_000,
  requestTimeoutMs: 10_000,
};

/** Answers worth sending again: the service was busy, slow or down, not refusing the batch. */
function isRetryableStatus(status: number): boolean {
  return status === 408 || status === 429 || status >= 500;
}

const utf8 = new TextEncoder();

/**
 * A timer of the queue's own. It never holds a process open by itself: where timers can be let
 * go of (Node, which runs the tests), a run that has nothing else to do ends even while the queue
 * waits to resend to a service that is not there. Phones and browsers have no such notion.
 */
function queueTimer(run: () => void, ms: number): ReturnType<typeof setTimeout> {
  const timer = setTimeout(run, ms);
  (timer as { unref?: () => void }).unref?.();
  return timer;
}

interface QueuedEvent {
  readonly text: string;
  readonly bytes: number;
}

type Delivery = { readonly delivered: true } | { readonly delivered: false; status: number | null };

/**
 * Sends queued events in batches, as a JSON array of events per POST.
 *
 * - A batch leaves once `maxBatchSize` events wait, or `flushIntervalMs` after the first of a
 *   smaller batch was queued. One batch is in flight at a time, so batches arrive in order;
 *   events queued meanwhile wait for the next one.
 * - A batch that fails on the network, times out or is answered 408, 429 or 5xx goes back to the
 *   front of the queue and is sent again after a wait that doubles with each failure in a row, up
 *   to `maxRetryDelayMs`; nothing else is sent meanwhile. Each event is written to JSON once,
 *   when it is queued, so a resend carries the same `event_id` and the service can tell a resend
 *   of a batch it did take from new events. Any other refusal (a 4xx) would be refused again: that
 *   batch is dropped.
 * - The queue holds at most `maxQueuedEvents` events and `maxQueuedBytes` bytes: during a long
 *   outage the oldest are dropped. An outage, a refused batch and dropped events are each
 *   reported once, at warn level and without the events (they can hold the customer's id), until
 *   a batch gets through. These reports are event-log failures, which the error tracker never
 *   turns into events of this same queue.
 * - Events still queued when the process ends are lost: nothing is persisted.
 */
export class Batcher {
  private readonly options: Required<BatcherOptions>;
  private readonly queue: QueuedEvent[] = [];
  private queuedBytes = 0;
  private flushTimer: ReturnType<typeof setTimeout> | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private sending = false;
  private failuresInARow = 0;
  private outageReported = false;
  private refusalReported = false;
  private overflowReported = false;

  constructor(
    readonly url: string,
    readonly headers: Readonly<Record<string, string>>,
    options: BatcherOptions = {},
  ) {
    this.options = { ...DEFAULTS, ...options };
  }

  /** Takes one finished event; never throws and never waits. Works detached from its batcher. */
  readonly queueEvent = (event: UelEvent): void => {
    let text: string;
    try {
      text = JSON.stringify(event);
    } catch (cause) {
      logger.warn(
        new UelPipelineError('UelEventNotQueued', 'A UEL event could not be written', { cause }),
        {
          metaData: {
            feature: TrackersFeature.APP_PLATFORM,
            schemaName: String(event.schema_name),
          },
        },
      );
      return;
    }
    const queued: QueuedEvent = { text, bytes: utf8.encode(text).length };
    if (queued.bytes > this.options.maxQueuedBytes) {
      // Alone past the bound: dropping older events would not make room for it.
      this.reportOverflow();
      return;
    }
    this.queue.push(queued);
    this.queuedBytes += queued.bytes;
    this.dropOldestPastBounds();
    this.schedule();
  };

  /** How many events wait to be sent. */
  get queuedEventCount(): number {
    return this.queue.length;
  }

  private dropOldestPastBounds(): void {
    let dropped = false;
    while (
      this.queue.length > this.options.maxQueuedEvents ||
      this.queuedBytes > this.options.maxQueuedBytes
    ) {
      this.queuedBytes -= this.queue.shift()?.bytes ?? 0;
      dropped = true;
    }
    if (dropped) this.reportOverflow();
  }

  private schedule(): void {
    if (this.sending || this.retryTimer !== null || this.queue.length === 0) return;
    if (this.queue.length >= this.options.maxBatchSize) {
      this.sendNextBatch();
    } else if (this.flushTimer === null) {
      this.flushTimer = queueTimer(() => this.sendNextBatch(), this.options.flushIntervalMs);
    }
  }

  private sendNextBatch(): void {
    if (this.flushTimer !== null) clearTimeout(this.flushTimer);
    this.flushTimer = null;
    if (this.sending || this.queue.length === 0) return;
    const batch = this.queue.splice(0, this.options.maxBatchSize);
    for (const { bytes } of batch) this.queuedBytes -= bytes;
    this.sending = true;
    void this.deliver(batch).finally(() => {
      this.sending = false;
      this.schedule();
    });
  }

  private async deliver(batch: readonly QueuedEvent[]): Promise<void> {
    const outcome = await this.post(`[${batch.map(({ text }) => text).join(',')}]`);
    if (outcome.delivered) {
      this.failuresInARow = 0;
      this.outageReported = false;
      this.refusalReported = false;
      this.overflowReported = false;
    } else if (outcome.status !== null && !isRetryableStatus(outcome.status)) {
      this.reportRefusal(batch.length, outcome.status);
    } else {
      this.keepForResend(batch, outcome.status);
    }
  }

  private keepForResend(batch: readonly QueuedEvent[], status: number | null): void {
    this.queue.unshift(...batch);
    for (const { bytes } of batch) this.queuedBytes += bytes;
    this.dropOldestPastBounds();
    this.failuresInARow += 1;
    if (this.failuresInARow >= this.options.failuresBeforeReport) this.reportOutage(status);
    const delay = Math.min(
      this.options.retryDelayMs * 2 ** (this.failuresInARow - 1),
      this.options.maxRetryDelayMs,
    );
    this.retryTimer = queueTimer(() => {
      this.retryTimer = null;
      this.sendNextBatch();
    }, delay);
  }

  private async post(body: string): Promise<Delivery> {
    const abort = new AbortController();
    const timeout = queueTimer(() => abort.abort(), this.options.requestTimeoutMs);
    try {
      const response = await fetch(this.url, {
        method: 'POST',
        headers: this.headers,
        body,
        signal: abort.signal,
      });
      return response.ok ? { delivered: true } : { delivered: false, status: response.status };
    } catch {
      return { delivered: false, status: null };
    } finally {
      clearTimeout(timeout);
    }
  }

  private reportOutage(status: number | null): void {
    if (this.outageReported) return;
    this.outageReported = true;
    logger.warn(
      new UelPipelineError(
        'UelBatchNotSent',
        'UEL events could not be sent; they are kept and sent again',
      ),
      {
        metaData: {
          feature: TrackersFeature.APP_PLATFORM,
          failedSends: this.failuresInARow,
          queuedEventCount: this.queue.length,
          status,
        },
      },
    );
  }

  private reportRefusal(eventCount: number, status: number): void {
    if (this.refusalReported) return;
    this.refusalReported = true;
    logger.warn(
      new UelPipelineError(
        'UelBatchRefused',
        'The event-logging service refused a batch of UEL events',
      ),
      { metaData: { feature: TrackersFeature.APP_PLATFORM, eventCount, status } },
    );
  }

  private reportOverflow(): void {
    if (this.overflowReported) return;
    this.overflowReported = true;
    logger.warn(
      new UelPipelineError('UelQueueFull', 'UEL events were dropped: too many wait to be sent'),
      {
        metaData: {
          feature: TrackersFeature.APP_PLATFORM,
          maxQueuedEvents: this.options.maxQueuedEvents,
          maxQueuedBytes: this.options.maxQueuedBytes,
        },
      },
    );
  }
}
