import type { ImpressionMetric } from './ImpressionMetric';
import type { ViewIdentifier } from './ViewType';

/** What sends a finished impression on. */
export interface ImpressionRecorder {
  recordImpression(impression: Impression): void;
}

/** The measurement of one view, from its first render until the next view begins. */
export class Impression {
  private readonly metricsByName = new Map<ImpressionMetric, number>();
  loaded = false;
  recorded = false;

  constructor(
    readonly viewIdentifier: ViewIdentifier,
    /** The first impression of the process. */
    readonly initialLoad: boolean,
  ) {}

  get metrics(): Readonly<Partial<Record<ImpressionMetric, number>>> {
    return Object.fromEntries(this.metricsByName);
  }

  getMetric(name: ImpressionMetric): number | undefined {
    return this.metricsByName.get(name);
  }

  setMetric(name: ImpressionMetric, milliseconds: number): void {
    this.metricsByName.set(name, milliseconds);
  }

  /** Sends the impression once; later calls do nothing. */
  record(recorder: ImpressionRecorder): void {
    if (this.recorded) return;
    this.recorded = true;
    recorder.recordImpression(this);
  }
}
