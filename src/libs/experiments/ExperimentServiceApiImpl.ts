import type { Corridor, URI } from '@kesmar/datatypes';

import type { RestTransport } from '@api/client';
import { type AppUelLoggerBase, appUelLogger, UelSchemaName } from '@libs/uel';

import { ExperimentAllocationsRequest } from './ExperimentAllocationsRequest';
import { ExperimentAllocationsResponse } from './ExperimentAllocationsResponse';
import { UnreadableAllocationsError } from './UnreadableAllocationsError';
import { Variants } from './Variants';

const ALLOCATIONS_PATH = 'v4/experiments/allocations';

/**
 * The time-out of a fetch asked for with none (0 or less): the provider's own at mount. Setting
 * up a corridor waits for the allocations beside the bootstrap, and a missing allocation only
 * means control, so a stalled experiment service must hold the signed-in start no longer than
 * the first screen's fetch may.
 */
export const DEFAULT_ALLOCATIONS_TIMEOUT_MS = 2000;

export type ExposureLogger = Pick<AppUelLoggerBase, 'log'>;

/**
 * The client of the company's experiment service. It keeps the allocations of the last fetch that
 * succeeded; until one has, every experiment answers control.
 */
export class ExperimentServiceApiImpl {
  private allocations: ReadonlyMap<string, string> = new Map();
  private markReady: () => void = () => undefined;
  private readonly ready = new Promise<void>((resolve) => {
    this.markReady = resolve;
  });

  constructor(
    private readonly baseApi: RestTransport,
    private readonly endpoint: URI,
    private readonly exposureLogger: ExposureLogger = appUelLogger,
  ) {}

  /**
   * Fetches the customer's allocations in the corridor, given up as a network failure after
   * `timeoutMs`; a time-out of 0 or less means `DEFAULT_ALLOCATIONS_TIMEOUT_MS`, never no limit.
   */
  async fetchAllAllocations(corridor: Corridor | null, timeoutMs: number): Promise<void> {
    try {
      const response = await this.baseApi.fetch(this.endpoint.appendPath(ALLOCATIONS_PATH), {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(
          corridor === null ? {} : ExperimentAllocationsRequest.with({ corridor }).serialize(),
        ),
        timeoutMs: timeoutMs > 0 ? timeoutMs : DEFAULT_ALLOCATIONS_TIMEOUT_MS,
      });
      const answer = ExperimentAllocationsResponse.deserialize(await response.json());
      if (answer === undefined) throw new UnreadableAllocationsError();
      this.allocations = new Map(
        (answer.allocations ?? []).flatMap(({ experimentName, variant }) =>
          experimentName && variant ? [[experimentName, variant] as const] : [],
        ),
      );
    } finally {
      this.markReady();
    }
  }

  /** Resolves once the first fetch has ended, whether or not it succeeded. */
  waitUntilIsReady(): Promise<void> {
    return this.ready;
  }

  /** The allocated variant; with `shouldExposeExperiment`, the customer's exposure is logged. */
  getVariant(experimentName: string, shouldExposeExperiment = false): string {
    const variant = this.allocations.get(experimentName) ?? Variants.CONTROL;
    if (shouldExposeExperiment) {
      this.exposureLogger.log({
        schema_name: UelSchemaName.APP_CUSTOM_EVENT,
        event_name: 'experiment_exposure',
        properties: JSON.stringify({ experiment_name: experimentName, variant }),
      });
    }
    return variant;
  }
}
