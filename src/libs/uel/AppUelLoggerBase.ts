import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { logger, TrackersFeature } from '@libs/logger';

import { debugEventList } from './debugEventList';
import { type FirstImpressionTracker } from './FirstImpressionTracker';
import { mergeLegacyFields, mergeStrictFields, type UelFieldSources } from './inheritedFields';
import { getLegacySchema, getParentSchemaNames } from './schemas';
import type { UelEvent } from './UelEvent';
import type { UelLogger } from './UelLogger';
import { isUelPipelineError, UelPipelineError } from './UelPipelineError';
import { UelSchemaName } from './UelSchemaName';
import { UnknownUelSchemaError } from './UnknownUelSchemaError';

/** What the app-wide logger reads besides the events it is given. */
export interface AppUelEnvironment extends UelFieldSources {
  /** A store build keeps no debug list of its events. */
  readonly isProductionBuild: boolean;
  readonly firstImpressionTracker: FirstImpressionTracker;
}

/** Event fields set by a caller; they replace the defaults of the method called. */
export type UelData = Readonly<Record<string, unknown>>;

/** What screens log their taps, views and spinners as. */
const INTERACTION_SCHEMA = UelSchemaName.APP_USER_INTERACTION;
const SPINNER_TARGET = 'full-screen-spinner';

function asError(caught: unknown): Error {
  return instanceOfError(caught) ? caught : new UnhandledTypeInCatchError(caught);
}

/**
 * What a failure to log is reported as: never a plain error, which the error tracker would
 * record as a crash event through this same logger, failing again in a loop.
 */
function asPipelineError(caught: unknown): UelPipelineError {
  return isUelPipelineError(caught)
    ? caught
    : new UelPipelineError('UelEventNotLogged', 'A UEL event could not be logged', {
        cause: asError(caught),
      });
}

/**
 * The app's UEL logger: fills each event with the fields its schemas inherit and hands it to
 * the client. Logging never throws into the screen or flow that logs: a failure is reported
 * through the logger and the event is dropped.
 */
export class AppUelLoggerBase {
  private screenName: string | undefined;

  constructor(
    readonly _uelLogger: UelLogger,
    private readonly environment: AppUelEnvironment,
  ) {}

  getScreenName(): string | undefined {
    return this.screenName;
  }

  setScreenName(name: string): void {
    this.screenName = name;
  }

  /** The event's id, or null when the event could not be logged (the failure is reported). */
  log(event: UelEvent): string | null {
    if (!this.environment.isProductionBuild) debugEventList.addEvent(event);
    try {
      const eventId = this.mergeAndQueue(event);
      logger.trace(
        { name: 'UelLog', message: `${String(event.schema_name)}:${String(event.event_name)}` },
        { metaData: { data: event, feature: TrackersFeature.APP_PLATFORM } },
      );
      return eventId;
    } catch (caught) {
      // The event's fields stay out of the report: they can hold the customer's data.
      logger.error(asPipelineError(caught), {
        metaData: { feature: TrackersFeature.APP_PLATFORM },
      });
      return null;
    }
  }

  /**
   * Logs an impression with the time the same impression was first seen. Resolves once the
   * event is queued; a store that cannot be written drops the impression and is reported, never
   * raised.
   */
  async logUserImpression(
    target: string,
    impressionID?: string,
    data?: UelData,
    screen: string | undefined = this.getScreenName(),
  ): Promise<void> {
    const impressionKey = impressionID ?? JSON.stringify([target, screen ?? null]);
    let firstImpression: number | null;
    try {
      firstImpression =
        await this.environment.firstImpressionTracker.getOrInsertTimestamp(impressionKey);
    } catch (caught) {
      logger.warn(
        new UelPipelineError('UelImpressionNotLogged', 'The impression could not be recorded', {
          cause: asError(caught),
        }),
        { metaData: { feature: TrackersFeature.APP_PLATFORM } },
      );
      return;
    }
    this.log({
      schema_name: UelSchemaName.USER_IMPRESSION,
      event_name: 'impression',
      target,
      screen: screen ?? null,
      screen_type: 'screen',
      content: null,
      context: null,
      first_impression_datetime: firstImpression === null ? null : Math.trunc(firstImpression),
      ...data,
    });
  }

  /** A tap, click or impression on `target`. */
  logAppUserInteraction(target: string, screen?: string, data?: UelData): string | null {
    return this.logInteraction('interaction', target, screen, data);
  }

  logViewedScreen(screen_name: string, data?: UelData): string | null {
    return this.logInteraction('viewed_screen', screen_name, screen_name, data);
  }

  /**
   * The current route changed: its name is the screen of later events. `data` adds to the event,
   * such as `properties`, a JSON text describing how the screen shows.
   */
  logUserNavigation(screen_name: string, data?: UelData): string | null {
    this.setScreenName(screen_name);
    return this.logInteraction('navigation', screen_name, screen_name, data);
  }

  logFlowScreenError(screen_name: string, flow_id?: string, data?: UelData): string | null {
    return this.logInteraction('flow_screen_error', screen_name, screen_name, {
      flow_id: flow_id ?? null,
      ...data,
    });
  }

  trackSpinnerShow(): string | null {
    return this.logInteraction('spinner_show', SPINNER_TARGET);
  }

  trackSpinnerHide(): string | null {
    return this.logInteraction('spinner_hide', SPINNER_TARGET);
  }

  private logInteraction(
    eventName: string,
    target: string,
    screen: string | undefined = this.getScreenName(),
    data?: UelData,
  ): string | null {
    return this.log({
      schema_name: INTERACTION_SCHEMA,
      event_name: eventName,
      target,
      screen: screen ?? null,
      screen_type: 'screen',
      content: null,
      context: null,
      properties: null,
      ...data,
    });
  }

  private mergeAndQueue(event: UelEvent): string {
    const schemaName = typeof event.schema_name === 'string' ? event.schema_name : '';
    const parentSchemaNames = getParentSchemaNames(schemaName);
    if (parentSchemaNames !== undefined) {
      return this._uelLogger.log(mergeStrictFields(event, parentSchemaNames, this.environment));
    }
    const legacySchema = getLegacySchema(schemaName);
    if (legacySchema === undefined) throw new UnknownUelSchemaError(event.schema_name);
    return this._uelLogger.deprecatedLegacyLog(
      mergeLegacyFields(event, schemaName, legacySchema, this.environment),
    );
  }
}
