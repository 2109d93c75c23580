import type {
  PlaidLink,
  PlaidLinkCreateOptions,
  PlaidLinkEvent,
  PlaidLinkExit,
  PlaidLinkOpenOptions,
  PlaidLinkSuccess,
} from '.';

/** One thing the fake Plaid Link does, in the order a scenario lists them. */
export type FakePlaidStep =
  | {
      readonly type: 'event';
      readonly eventName: string;
      readonly metadata?: Record<string, unknown>;
    }
  | {
      readonly type: 'success';
      readonly publicToken: string;
      readonly metadata?: Record<string, unknown>;
    }
  | { readonly type: 'exit'; readonly error?: PlaidLinkExit['error'] };

/**
 * Plaid Link for tests: it keeps what was asked of it, and a test plays Plaid's part, step by
 * step or as a scenario that the next `open` plays at once.
 */
class FakePlaidLink implements PlaidLink {
  readonly created: PlaidLinkCreateOptions[] = [];
  opened: PlaidLinkOpenOptions | undefined;
  openCount = 0;
  dismissCount = 0;
  private readonly listeners = new Set<(event: PlaidLinkEvent) => void>();
  private nextScenario: readonly FakePlaidStep[] = [];

  create(options: PlaidLinkCreateOptions): void {
    this.created.push(options);
  }

  open(options: PlaidLinkOpenOptions): void {
    this.opened = options;
    this.openCount += 1;
    const scenario = this.nextScenario;
    this.nextScenario = [];
    for (const step of scenario) this.play(step);
  }

  addEventListener(listener: (event: PlaidLinkEvent) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  dismiss(): void {
    this.dismissCount += 1;
  }

  /** The steps the next `open` plays, in order. */
  scriptNextOpen(steps: readonly FakePlaidStep[]): void {
    this.nextScenario = steps;
  }

  play(step: FakePlaidStep): void {
    switch (step.type) {
      case 'event':
        this.emitEvent(step.eventName, step.metadata);
        return;
      case 'success':
        this.succeed(step.publicToken, step.metadata);
        return;
      case 'exit':
        this.exit(step.error);
    }
  }

  emitEvent(eventName: string, metadata: Record<string, unknown> = {}): void {
    for (const listener of this.listeners) listener({ eventName, metadata });
  }

  succeed(publicToken: string, metadata: PlaidLinkSuccess['metadata'] = {}): void {
    this.openedOrFail().onSuccess({ publicToken, metadata });
  }

  exit(error?: PlaidLinkExit['error']): void {
    this.openedOrFail().onExit({ error, metadata: {} });
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.created.length = 0;
    this.opened = undefined;
    this.openCount = 0;
    this.dismissCount = 0;
    this.listeners.clear();
    this.nextScenario = [];
  }

  private openedOrFail(): PlaidLinkOpenOptions {
    if (!this.opened) throw new Error('Plaid Link was not opened');
    return this.opened;
  }
}

const plaidLink = new FakePlaidLink();

export default plaidLink;
