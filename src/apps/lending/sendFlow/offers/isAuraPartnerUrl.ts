import Constants from 'expo-constants';

import { readBuildSettings } from '@libs/platform/kesmarAppConfig/buildSettings';

function parse(link: string): URL | undefined {
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

/** The partner's hosts as the build sets them; each host counts with its sub-domains. */
function auraPartnerHosts(): readonly string[] {
  return readBuildSettings(Constants.expoConfig).auraPartnerHosts ?? [];
}

/**
 * Whether an address may be opened as the identity-protection partner's page: https, with no
 * credentials, on one of the partner's hosts. The addresses come from the flag service, so
 * anything else (another host, plain http, a look-alike such as "aura.com.example") is refused.
 */
export function isAuraPartnerUrl(
  link: string | null | undefined,
  hosts: readonly string[] = auraPartnerHosts(),
): boolean {
  if (!link || /\s/.test(link)) return false;
  const url = parse(link);
  if (url?.protocol !== 'https:' || url.username !== '' || url.password !== '') return false;
  const hostname = url.hostname.toLowerCase();
  return hosts.some((host) => {
    const partner = host.toLowerCase();
    return partner !== '' && (hostname === partner || hostname.endsWith(`.${partner}`));
  });
}
