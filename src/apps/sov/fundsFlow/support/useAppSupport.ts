import { CountryCode } from '@kesmar/datatypes';
import { useCallback, useMemo } from 'react';

import { usePilot } from '@libs/app/pilot';
import { appConfig } from '@libs/appConfig';
import { useCorridor } from '@libs/corridor';
import { gettext } from '@libs/l10n';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { HelpType } from '@apps/help';

import { israeliPolicyLink } from './israeliPolicyLink';
import { useSiteLinkPrefix } from './siteLinkPrefix';

const POLICY_PATH = '/home/policy';

export interface AppSupport {
  /** The help page the parameters name, else the help centre's contact page. */
  readonly openHelpCenter: () => void;
  /** The privacy policy of the customer's send country. */
  readonly openPrivacyPolicy: () => void;
}

interface HelpCenterConfig {
  readonly isEnabled?: unknown;
  readonly link?: unknown;
}

/** A page path of the web site: one "/" and no scheme or host, so it stays on the site. */
function isSitePath(link: unknown): link is string {
  return typeof link === 'string' && link.startsWith('/') && !link.startsWith('//');
}

/** An address on the app's own web site: the pilot opens addresses, not site paths. */
function onWebSite(path: string): string {
  return `${appConfig.webUrl.toString().replace(/\/+$/, '')}${path}`;
}

/** The wallet's ways to the help pages and the privacy policy. */
export function useAppSupport(): AppSupport {
  const { openUrl, helpCenter } = usePilot();
  const { statsigMgr } = useStatsig();
  const { corridor } = useCorridor();
  const prefix = useSiteLinkPrefix();
  const helpCenterConfig = statsigMgr.getParameter(
    StatsigParamStore.SOV_IN_CORE,
    'helpCenterConfig',
  ) as HelpCenterConfig | undefined;
  const sendCountry = corridor?.source.iso3Code ?? CountryCode.USA;

  const openHelpCenter = useCallback(() => {
    const link = helpCenterConfig?.link;
    if (helpCenterConfig?.isEnabled === true && isSitePath(link)) {
      openUrl?.(onWebSite(`${prefix}${link}`));
      return;
    }
    helpCenter?.(HelpType.CONTACT_US);
  }, [helpCenterConfig, openUrl, helpCenter, prefix]);

  const openPrivacyPolicy = useCallback(() => {
    const israeli = sendCountry === CountryCode.ISR ? israeliPolicyLink() : '';
    // A build without the Israeli document still opens a policy: the site's own for the corridor.
    const address = israeli !== '' ? israeli : onWebSite(`${prefix}${POLICY_PATH}`);
    openUrl?.(address, gettext('shared.nav.privacyPolicy', 'Privacy Policy'));
  }, [sendCountry, openUrl, prefix]);

  return useMemo(
    () => ({ openHelpCenter, openPrivacyPolicy }),
    [openHelpCenter, openPrivacyPolicy],
  );
}
