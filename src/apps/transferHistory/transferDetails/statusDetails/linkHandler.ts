import { AppId, getAppId } from '@libs/appConfig';
import { GateName, isGateOpen } from '@libs/gates';
import { createKALinkInteractionHostMessage } from '@libs/kesmarAccess';
import { logger, TrackersFeature } from '@libs/logger';

/** Who handles a link tapped in the server's content. */
export const LinkHandlerType = {
  /** The markdown component opens it as it opens any link. */
  DEFAULT: 0,
  /** The host app that embeds the app hears of it as well. */
  EXTERNAL_HOST_APP: 1,
} as const;

export type LinkHandlerType = (typeof LinkHandlerType)[keyof typeof LinkHandlerType];

let builtTable: Readonly<Record<AppId, LinkHandlerType>> | undefined;

/**
 * The link handler of each host app, built once, at its first reading: the partner app's gate
 * can only be read once the stored gates have loaded, which is after this module loads, and a
 * gate changed later takes effect at the next start.
 */
export function linkHandlerByAppId(): Readonly<Record<AppId, LinkHandlerType>> {
  builtTable ??= Object.freeze({
    [AppId.KESMAR_CORE]: LinkHandlerType.DEFAULT,
    [AppId.KESMAR_ISRAEL]: LinkHandlerType.DEFAULT,
    [AppId.KESMAR_LUMARI]: isGateOpen(GateName.KESMAR_ACCESS_ENABLE_LINK_INTERACTION)
      ? LinkHandlerType.EXTERNAL_HOST_APP
      : LinkHandlerType.DEFAULT,
    [AppId.TEST_BANK]: LinkHandlerType.EXTERNAL_HOST_APP,
    [AppId.TEST_FINTECH]: LinkHandlerType.EXTERNAL_HOST_APP,
  });
  return builtTable;
}

/** The link handler of the host app the code runs in. */
export function linkHandlerOfRunningApp(): LinkHandlerType {
  return linkHandlerByAppId()[getAppId()] ?? LinkHandlerType.DEFAULT;
}

export function shouldNotifyHostAppOnLinkInteraction(appId: AppId): boolean {
  return linkHandlerByAppId()[appId] === LinkHandlerType.EXTERNAL_HOST_APP;
}

/** The logging layer carries the entry's host message to the embedding host app. */
export function notifyHostAppOfLinkInteraction(
  src: string,
  logName: string,
  logMessage: string,
): void {
  logger.debug(
    { name: logName, message: logMessage },
    {
      metaData: {
        feature: TrackersFeature.KESMAR_ACCESS,
        hostMessage: createKALinkInteractionHostMessage(src),
      },
    },
  );
}
