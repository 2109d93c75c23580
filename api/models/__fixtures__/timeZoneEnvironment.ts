import { type EnvironmentContext, type JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment } from 'jest-environment-node';

/**
 * A test environment whose tests can move the worker's clock to another time zone with the
 * global `setTimeZone(zone)`. Jest gives tests a copy of `process.env`, so a test that sets TZ
 * there changes nothing; the real one is set here, and put back when the test file ends.
 *
 * In a test file: a docblock `@jest-environment ./api/models/__fixtures__/timeZoneEnvironment.ts`.
 */
export default class TimeZoneEnvironment extends TestEnvironment {
  // The export conditions of the preset's React Native environment, which this one stands in for.
  override customExportConditions = ['require', 'react-native'];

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
