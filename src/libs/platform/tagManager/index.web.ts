import type { TagManager, TagManagerFrame, TagManagerFrameOptions, TagManagerPayload } from '.';
import { IframeCommands } from './IframeCommands';
import { TagManagerFrameNotReadyError } from './TagManagerFrameNotReadyError';

function isCommand(data: unknown, command: IframeCommands): boolean {
  return typeof data === 'object' && data !== null && Reflect.get(data, 'command') === command;
}

/**
 * The frame page in a hidden iframe. Once the page has loaded, the app greets it with "init"
 * (and the production flag); the page answers "init" when its tag manager is set up, and only
 * then does it take events. Messages go only to the page's own origin, and only the page's own
 * window, from that origin, is listened to: any other page could otherwise read the customer's
 * events or pose as the frame.
 */
class IframeTagManagerFrame implements TagManagerFrame {
  private readonly origin: string;
  private readonly iframe: HTMLIFrameElement;
  private ready = false;

  constructor({ url, isProd }: TagManagerFrameOptions) {
    this.origin = new URL(url).origin;
    this.iframe = document.createElement('iframe');
    this.iframe.src = url;
    this.iframe.title = 'Tag manager';
    this.iframe.hidden = true;
    this.iframe.tabIndex = -1;
    this.iframe.setAttribute('aria-hidden', 'true');
    window.addEventListener('message', this.onMessage);
    this.iframe.addEventListener('load', () => this.post({ command: IframeCommands.INIT, isProd }));
    document.body.appendChild(this.iframe);
  }

  sendEvent(eventName: string, payload: TagManagerPayload): void {
    if (!this.ready) throw new TagManagerFrameNotReadyError();
    this.post({ command: IframeCommands.EMIT_EVENT, eventName, payload });
  }

  private readonly onMessage = (event: MessageEvent): void => {
    if (event.origin !== this.origin || event.source !== this.iframe.contentWindow) return;
    if (isCommand(event.data, IframeCommands.INIT)) this.ready = true;
  };

  private post(message: Readonly<Record<string, unknown>>): void {
    const frameWindow = this.iframe.contentWindow;
    if (frameWindow === null) throw new TagManagerFrameNotReadyError();
    frameWindow.postMessage(message, this.origin);
  }
}

/** The page's data layer, which the tag manager reads once it loads and watches after. */
function dataLayerOfPage(): unknown[] {
  const page = window as Window & { dataLayer?: unknown[] };
  if (!Array.isArray(page.dataLayer)) page.dataLayer = [];
  return page.dataLayer;
}

const iframeTagManager: TagManager = {
  openFrame: (options) => new IframeTagManagerFrame(options),
  // The consent mode's command, as the tag's own `gtag('consent', 'update', …)` writes it.
  updateConsent: (consent) => {
    dataLayerOfPage().push(['consent', 'update', { ...consent }]);
  },
};

export default iframeTagManager;
