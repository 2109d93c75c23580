import { Banner, BannerVariant } from '@components/banner';
import { gettext } from '@libs/l10n';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

/** Tells signed-out customers of a known outage, while the app configuration says there is one. */
export function SystemIssuesBanner() {
  const { statsigMgr } = useStatsig();
  const isOn = statsigMgr.getParameter(
    StatsigParamStore.OSTREL_APP_CONFIG,
    'native_welcome_screen_system_issue_banner',
  );
  if (!isOn) return null;
  // The banner keeps its own space below it.
  return (
    <Banner
      variant={BannerVariant.WARNING}
      testID="system-issues-banner"
      text={gettext(
        'authNative.systemIssuesBanner.serviceIssuesDescription',
        "We're experiencing some service issues and are working to resolve them. Thank you for your patience.",
      )}
    />
  );
}
