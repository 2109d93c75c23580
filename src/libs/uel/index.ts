export { AppUelLoggerBase, type AppUelEnvironment, type UelData } from './AppUelLoggerBase';
export {
  AppUelContext,
  useAppUel,
  withAppUel,
  withAppUelForwardRef,
  type WithAppUelProps,
} from './AppUelContext';
export { appUelLogger, installAppUelLogger } from './appUelLogger';
export { Batcher, type BatcherOptions } from './Batcher';
export { debugEventList } from './debugEventList';
export { createDeviceData, deviceData, type DeviceData, UNKNOWN } from './deviceData';
export {
  FIRST_IMPRESSION_TIMESTAMP_KEY,
  FirstImpressionTracker,
  firstImpressionTracker,
  type ImpressionTimestamps,
} from './FirstImpressionTracker';
export { type UelFieldSources } from './inheritedFields';
export { isStrictSchema } from './isStrictSchema';
export {
  getFields,
  getLegacySchema,
  getParentSchemaNames,
  type LegacyUelSchema,
  schemas,
  type StrictUelSchema,
  type UelSchema,
} from './schemas';
export type { UelEvent } from './UelEvent';
export { UelLogger, type QueueEvent, type UelLoggerConfig } from './UelLogger';
export { UelSchemaName } from './UelSchemaName';
export { type UelScreenName, UelScreenNames } from './UelScreenNames';
export { UnknownUelSchemaError } from './UnknownUelSchemaError';
export { type Tap, useTap } from './useTap';
export { useTriggerTrackingEvents } from './useTriggerTrackingEvents';
