import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import type { UelEvent } from './UelEvent';

export interface BatcherOptions {
  /** A batch leaves as soon as this many events wait. */
  readonly maxBatchSize?: number;
  /** A smaller batch leaves this long after its first event was queued. */
  readonly flushIntervalMs?: number;
  /** Past this many waiting events, the oldest are dropped. */
  readonly maxQueuedEvents?: number;
  /** Sends of one batch, the first one included, before it is given up. */
  readonly maxAttempts?: number;
  /** The wait before the first resend; it doubles for each further one. */
  readonly retryDelayMs?: number;
  /** A send that has had no answer in this time counts as failed. */
  readonly requestTimeoutMs?: number;
}

const DEFAULTS: Required<BatcherOptions> = {
  maxBatchSize: 50,
  flushIntervalMs: 3_000,
  maxQueuedEvents: 1_000,
  maxAttempts: 3,
  retryDelayMs: 2_000,
  requestTimeoutMs: 30_000,
};

/** Answers worth sending again: the service was busy, slow or down, not refusing the batch. */
function isRetryableStatus(status: number): boolean {
  return status === 408 || status === 429 || status >= 500;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

type Delivery = { readonly delivered: true } | { readonly delivered: false; status: number | null };

/**
 * Sends queued events in batches, as a JSON array of events per POST.
 *
 * - A batch leaves once `maxBatchSize` events wait, or `flushIntervalMs` after the first of a
 *   smaller batch was queued. One batch is in flight at a time, so batches arrive in order;
 *   events queued meanwhile wait for the next one.
 * - A batch that fails on the network, times out or is answered 408, 429 or 5xx is sent again,
 *   up to `maxAttempts` sends with a doubling wait between them. Any other refusal (a 4xx) would
 *   be refused again and is given up at once. The service tells events apart by `event_id`, so a
 *   resend of a batch it did take does not count twice.
 * - A batch given up is logged once, at warn level, with its size and last status but never its
 *   events, which can hold the customer's id.
 * - The queue holds at most `maxQueuedEvents`: while the service is unreachable the oldest are
 *   dropped (reported once until a batch gets through). Each event is written to JSON when it is
 *   queued, so one that cannot be written is dropped alone and later changes to the record do not
 *   reach the service. Events still queued when the process ends are lost: nothing is persisted.
 */
export class Batcher {
  private readonly options: Required<BatcherOptions>;
  private readonly queue: string[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private sending = false;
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
        new KesmarError('UelEventNotQueued', 'A UEL event could not be written', { cause }),
        {
          metaData: {
            feature: TrackersFeature.APP_PLATFORM,
            schemaName: String(event.schema_name),
          },
        },
      );
      return;
    }
    this.queue.push(text);
    if (this.queue.length > this.options.maxQueuedEvents) {
      this.queue.splice(0, this.queue.length - this.options.maxQueuedEvents);
      this.reportOverflow();
    }
    this.schedule();
  };

  /** How many events wait to be sent. */
  get queuedEventCount(): number {
    return this.queue.length;
  }

  private schedule(): void {
    if (this.sending || this.queue.length === 0) return;
    if (this.queue.length >= this.options.maxBatchSize) {
      this.sendNextBatch();
    } else if (this.timer === null) {
      this.timer = setTimeout(() => this.sendNextBatch(), this.options.flushIntervalMs);
    }
  }

  private sendNextBatch(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.sending || this.queue.length === 0) return;
    const batch = this.queue.splice(0, this.options.maxBatchSize);
    this.sending = true;
    void this.deliver(batch).finally(() => {
      this.sending = false;
      this.schedule();
    });
  }

  private async deliver(batch: readonly string[]): Promise<void> {
    const body = `[${batch.join(',')}]`;
    let outcome: Delivery = { delivered: false, status: null };
    for (let attempt = 1; attempt <= this.options.maxAttempts; attempt += 1) {
      if (attempt > 1) await wait(this.options.retryDelayMs * 2 ** (attempt - 2));
      outcome = await this.post(body);
      if (outcome.delivered) {
        this.overflowReported = false;
        return;
      }
      if (outcome.status !== null && !isRetryableStatus(outcome.status)) break;
    }
    logger.warn(new KesmarError('UelBatchNotSent', 'A batch of UEL events could not be sent'), {
      metaData: {
        feature: TrackersFeature.APP_PLATFORM,
        eventCount: batch.length,
        status: outcome.status,
      },
    });
  }

  private async post(body: string): Promise<Delivery> {
    const abort = new AbortController();
    const timeout = setTimeout(() => abort.abort(), this.options.requestTimeoutMs);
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

  private reportOverflow(): void {
    if (this.overflowReported) return;
    this.overflowReported = true;
    logger.warn(
      new KesmarError('UelQueueFull', 'UEL events were dropped: too many wait to be sent'),
      {
        metaData: {
          feature: TrackersFeature.APP_PLATFORM,
          maxQueuedEvents: this.options.maxQueuedEvents,
        },
      },
    );
  }
}
