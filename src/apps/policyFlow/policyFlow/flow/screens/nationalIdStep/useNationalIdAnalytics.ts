import { type NationalIdOption } from '@api/models/policyFlow';
import { type AppUelLoggerBase } from '@libs/uel';

import { PolicyFlowNationalIdStep } from '../../../steps/PolicyFlowStepIdentifiers';
import { buildPropertiesJson } from '../choiceStep/buildPropertiesJson';
import { NATIONAL_ID_PREFIX, TRY_ANOTHER_WAY } from './nationalIdOptionIds';

/**
 * The interactions of the national id screen, under its step's name. Each event's `properties`
 * hold the request and capture experience ids when known, then the event's own fields; an event
 * with none of them has no `properties`. The events name an option by its type and title only,
 * never by anything the customer typed. Nothing is logged without a logger.
 */
export function useNationalIdAnalytics(
  uel: Pick<AppUelLoggerBase, 'logAppUserInteraction'> | undefined,
  nationalIdOptions: readonly NationalIdOption[] | undefined,
  evidenceRequestId: string | undefined,
  captureExperienceId: string | undefined,
  fallbackTitle: string | undefined,
) {
  const logInteraction = (target: string, ownFields?: Readonly<Record<string, unknown>>) => {
    if (!uel) return;
    const properties = buildPropertiesJson(evidenceRequestId, captureExperienceId, ownFields);
    uel.logAppUserInteraction(target, undefined, {
      screen: PolicyFlowNationalIdStep,
      ...(properties !== undefined ? { properties } : {}),
    });
  };

  return {
    /** Takes an option's type, or `TRY_ANOTHER_WAY`. */
    logOptionSelect: (optionId: string) => {
      if (optionId === TRY_ANOTHER_WAY) {
        logInteraction('try_another_way_select', { fallback_title: fallbackTitle });
        return;
      }
      const option = nationalIdOptions?.find(({ type }) => type === optionId);
      logInteraction(`${NATIONAL_ID_PREFIX}${optionId}`, {
        national_id_name: option?.title ?? undefined,
      });
    },
    logContinue: () => logInteraction('continue'),
    logTryAnotherWay: (title: string | undefined) =>
      logInteraction('try_another_way', { fallback_title: title }),
    logPrivacyPolicyPress: () => logInteraction('privacy_policy_link'),
  };
}
