import { appConfig } from '@libs/appConfig';

/** Where the EFR pages are served from: the build's `efrUrl`, an absolute address. */
export function getEfrUrl(): string {
  return appConfig.efrUrl.toString();
}
