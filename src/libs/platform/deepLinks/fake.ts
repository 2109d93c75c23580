/*
 * Keeps links in memory, so a test decides what the app opens with and when a link arrives. The
 * exported instance is shared by its importers, so `reset` must run between tests that should not
 * see each other's links or listeners.
 */
import type { DeepLinkListener, DeepLinks, DeepLinkSubscription } from '.';

/** Links for tests: `openWith` sets the link the app starts with, `receive` hands one over. */
class FakeDeepLinks implements DeepLinks {
  private initialLink: string | null = null;
  private readonly listeners = new Set<DeepLinkListener>();
  pendingLink: string | null = null;

  openWith(link: string | null): void {
    this.initialLink = link;
  }

  receive(link: string): void {
    // With no listener added the link is dropped, whereas the web adapter holds it for the first
    // one.
    for (const listener of this.listeners) listener(link);
  }

  async getInitialLink(): Promise<string | null> {
    return this.initialLink;
  }

  addLinkListener(listener: DeepLinkListener): DeepLinkSubscription {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  setPendingLink(link: string | null): void {
    this.pendingLink = link;
  }

  reset(): void {
    this.initialLink = null;
    this.pendingLink = null;
    this.listeners.clear();
  }
}

const deepLinks = new FakeDeepLinks();

export default deepLinks;
