import { type EnvironmentContext, type JestEnvironmentConfig } from '@jest/environment';
// The `native` project's own environment, so that a file here keeps its test network (it reaches
// no server but its own, as every other file) and has its left-over timers ended.
import NativeTestEnvironment from '../../../jest/nativeEnvironment';

/**
 * A test environment whose tests can move the worker's clock to another time zone with the
 * global `setTimeZone(zone)`. Jest gives tests a copy of `process.env`, so a test that sets TZ
 * there changes nothing; the real one is set here, and put back when the test file ends.
 *
 * In a test file: a docblock `@jest-environment ./api/models/__fixtures__/timeZoneEnvironment.ts`.
 */
export default class TimeZoneEnvironment extends NativeTestEnvironment {
  private readonly originalTimeZone = process.env.TZ;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.global.setTimeZone = (zone: string) => {
      process.env.TZ = zone;
    };
  }

  override async teardown(): Promise<void> {
    if (this.originalTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.originalTimeZone;
    await super.teardown();
  }
}
