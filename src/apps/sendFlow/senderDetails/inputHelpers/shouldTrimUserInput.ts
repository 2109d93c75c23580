import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

/** Whether the send flow's typed names and addresses are trimmed of blanks before they are kept. */
export function shouldTrimUserInput(): boolean {
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.USER_INPUT_PARAMETERS,
      'trim_sendflow_user_input',
    ) === true
  );
}
