import { useMemo } from 'react';

import { type AppUelLoggerBase } from '@libs/uel';

import { PolicyFlowSvcStep } from '../../../steps/PolicyFlowStepIdentifiers';
import { buildPropertiesJson } from '../choiceStep/buildPropertiesJson';

/**
 * The statement verification screens' interactions, under the step's screen name unless a
 * dialog names its own. They say what was pressed, never what was typed.
 */
export function useSvcStepAnalytics(
  uel: Pick<AppUelLoggerBase, 'logAppUserInteraction'> | undefined,
  evidenceRequestId: string | undefined,
) {
  return useMemo(() => {
    const properties = buildPropertiesJson(evidenceRequestId);
    const logInteraction = (target: string, screen: string = PolicyFlowSvcStep) => {
      uel?.logAppUserInteraction(target, screen, properties ? { properties } : undefined);
    };
    return {
      logInteraction,
      logContinue: () => logInteraction('svc_step_continue'),
      /** Takes whether the help is shown once pressed. */
      logHelpToggle: (shown: boolean) =>
        logInteraction(shown ? 'svc_step_show_help' : 'svc_step_hide_help'),
      logHelpLink: () => logInteraction('svc_step_help_link'),
      logOptOut: () => logInteraction('svc_step_opt_out'),
    };
  }, [uel, evidenceRequestId]);
}
