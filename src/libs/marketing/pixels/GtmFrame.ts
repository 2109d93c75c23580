import { type URI } from '@kesmar/datatypes';
import { appConfig } from '@libs/appConfig';
import tagManager, {
  type TagManagerFrame,
  type TagManagerPayload,
} from '@libs/platform/tagManager';

import { type GtmEventName } from './GtmEventName';

/** The production frame page; its name changes with each release of the page. */
export const PROD_IFRAME_FILE = 'gtm-frame-v5.4.0-3cec5354.html';

/**
 * Where the frame page lives: on the company's web site of this build's environment. Every
 * environment serves the same page; `isProd` tells it which tag-manager set-up to run.
 */
export function getGtmFrameUri(): URI {
  return appConfig.webUrl.appendPath(PROD_IFRAME_FILE);
}

export interface GtmFrameOptions {
  /** The build runs in the prod environment. */
  readonly isProd: boolean;
}

/** The client of the tag-manager frame page; opening it loads the page. */
export class GtmFrame {
  private readonly frame: TagManagerFrame;

  constructor({ isProd }: GtmFrameOptions) {
    this.frame = tagManager.openFrame({ url: getGtmFrameUri().toString(), isProd });
  }

  /** Hands one event to the page without waiting; throws when the page cannot take it yet. */
  sendEvent(eventName: GtmEventName, payload: TagManagerPayload): void {
    this.frame.sendEvent(eventName, payload);
  }
}
