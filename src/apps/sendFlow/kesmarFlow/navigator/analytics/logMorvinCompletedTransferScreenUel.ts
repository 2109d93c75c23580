import { UelSchemaName } from '@libs/uel';

import type { FlowNavigationData } from './flowNavigationData';
import type { MorvinUelLogger } from './morvinUelLogger';
import { shouldExcludeFromScreenLogging } from './shouldExcludeFromScreenLogging';

/** The draft's ids, codes and amounts as the flow's effects select them. */
export type DraftUelState = Readonly<Record<string, unknown>>;

/**
 * Keys of a completion's info that may hold what identifies a person: a screen may complete with
 * the details it collected, but the events carry only ids, codes and amounts.
 */
const PERSONAL_KEY =
  /name|address|street|city|postal|zip|phone|mobile|e[\s_-]?mail|birth|dob|national|ssn|cvv|cvc|card[\s_-]?number|account[\s_-]?number|iban/i;

/** A copy of a value without the keys of personal data, at any depth; functions are left out. */
function withoutPersonalKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutPersonalKeys);
  if (typeof value !== 'object' || value === null) return value;
  const kept: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!PERSONAL_KEY.test(key) && typeof item !== 'function')
      kept[key] = withoutPersonalKeys(item);
  }
  return kept;
}

/** Every key of the completion's info (a record) except those of personal data. */
function infoProperties(info: unknown): Record<string, unknown> {
  if (typeof info !== 'object' || info === null || Array.isArray(info)) return {};
  return withoutPersonalKeys(info) as Record<string, unknown>;
}

/**
 * Logs the completion of the stage left, with the completion's info and the draft's state in
 * `screen_properties` (the draft's value winning over the info's), unless the stage is one whose
 * completion is not logged.
 */
export function logMorvinCompletedTransferScreenUel(
  uel: Pick<MorvinUelLogger, 'log'>,
  data: FlowNavigationData,
  completionInfo: unknown,
  draftUelState: DraftUelState,
): void {
  if (shouldExcludeFromScreenLogging(data.sourceScreen)) return;
  uel.log({
    schema_name: UelSchemaName.COMPLETED_TRANSFER_SCREEN,
    event_name: 'completed_transfer_screen',
    app: 'policyflow-native',
    screen_name: data.sourceScreen,
    field_validation_failure_count: 0,
    restriction_count: 0,
    tip_view_count: 0,
    screen_properties: JSON.stringify({
      flow: data.sourceFlow,
      ...infoProperties(completionInfo),
      ...draftUelState,
    }),
  });
}
