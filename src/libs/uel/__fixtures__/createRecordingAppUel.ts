import { Corridor } from '@kesmar/datatypes';
import { local } from '@libs/storage';

import { AppUelLoggerBase, type AppUelEnvironment } from '../AppUelLoggerBase';
import { FirstImpressionTracker } from '../FirstImpressionTracker';
import type { UelEvent } from '../UelEvent';
import { UelLogger } from '../UelLogger';

export const USA_MEX = Corridor.deserialize('USA-MEX') ?? null;

export interface RecordingAppUel {
  readonly appUel: AppUelLoggerBase;
  /** Every event the client queued, envelope and inherited fields included. */
  readonly queued: jest.Mock<void, [UelEvent]>;
}

/**
 * An app-wide logger whose client queues into a mock instead of a batcher: configured as the
 * app "kesmar-test" of the domain "tests", a dev build, in the USA-MEX corridor unless told.
 */
export function createRecordingAppUel(
  environment: Partial<AppUelEnvironment> = {},
): RecordingAppUel {
  const queued = jest.fn<void, [UelEvent]>();
  const appUel = new AppUelLoggerBase(
    new UelLogger({ domain: 'tests', appName: 'kesmar-test' }, queued),
    {
      isProductionBuild: false,
      firstImpressionTracker: new FirstImpressionTracker(local),
      getCorridor: () => USA_MEX,
      getIpAddress: () => null,
      ...environment,
    },
  );
  return { appUel, queued };
}

/** The one event queued so far. */
export function onlyQueued({ queued }: RecordingAppUel): Record<string, unknown> {
  expect(queued).toHaveBeenCalledTimes(1);
  return queued.mock.calls[0]?.[0] ?? {};
}
