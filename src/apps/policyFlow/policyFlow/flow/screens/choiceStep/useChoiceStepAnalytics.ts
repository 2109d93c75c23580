import { type AppUelLoggerBase } from '@libs/uel';

import { buildPropertiesJson } from './buildPropertiesJson';

/** The screen under which the choice screen's interactions are logged. */
const SCREEN = 'PolicyFlowChoiceStepV2';

/** The interactions of the choice screen; nothing is logged without a logger. */
export function useChoiceStepAnalytics(
  uel: Pick<AppUelLoggerBase, 'logAppUserInteraction'> | undefined,
  evidenceRequestId: string | undefined,
  captureExperienceId: string | undefined,
) {
  const properties = buildPropertiesJson(evidenceRequestId, captureExperienceId);

  const logInteraction = (target: string, content?: string) => {
    uel?.logAppUserInteraction(target, undefined, {
      screen: SCREEN,
      ...(content !== undefined ? { content } : {}),
      ...(properties !== undefined ? { properties } : {}),
    });
  };

  return {
    logSelectDocumentType: (content: string) =>
      logInteraction('choice_step_select_document_type', content),
    logContinue: () => logInteraction('choice_step_continue'),
    /** Takes whether the list was expanded when the toggle was pressed. */
    logToggleExpanded: (wasExpanded: boolean) =>
      logInteraction(wasExpanded ? 'choice_step_show_less' : 'choice_step_show_more'),
    logPrivacyPolicyPress: () => logInteraction('choice_step_privacy_policy'),
  };
}
