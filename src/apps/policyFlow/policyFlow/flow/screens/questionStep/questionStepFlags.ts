import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

type QuestionStepParameter = 'use_rc_uiux_v2_ex' | 'use_cq_v2';

/**
 * Whether questions take the version-2 screen: a page of the policy-flow redesign, so only while
 * the redesign as a whole is on as well.
 */
export function isQuestionStepV2Enabled(): boolean {
  const read = (key: QuestionStepParameter) =>
    globalStatsigManager.getParameter(StatsigParamStore.RC_UIUX_V2_PARAMS, key) === true;
  return read('use_rc_uiux_v2_ex') && read('use_cq_v2');
}
