import type {
  KlarnaPayments,
  KlarnaPaymentsAuthorization,
  KlarnaPaymentsEvent,
  KlarnaPaymentView,
  KlarnaPaymentViewOptions,
} from '.';

/** A step of the payment view that a scenario can make fail. */
export type FakeKlarnaStepName = 'initialize' | 'load' | 'authorize' | 'finalize';

/**
 * What the fake Klarna does in the next session: the events it reports while authorising, then
 * its answer; a failing step rejects with `error` (and the steps after it are never reached).
 */
export interface FakeKlarnaScenario {
  readonly events?: readonly KlarnaPaymentsEvent[];
  /** Klarna's answer to `authorize`; absent: Klarna never answers. */
  readonly authorization?: KlarnaPaymentsAuthorization;
  /** Klarna's answer to `finalize`; absent: as `authorization`, final. */
  readonly finalization?: KlarnaPaymentsAuthorization;
  readonly error?: { readonly at: FakeKlarnaStepName; readonly error: Error };
}

const APPROVED: FakeKlarnaScenario = {
  authorization: {
    approved: true,
    authorizationToken: 'fake-klarna-authorization-token',
    finalizeRequired: false,
  },
};

const never = <T>() => new Promise<T>(() => undefined);

/**
 * Klarna's payment view for tests: each session plays the scenario given last (an approval
 * unless a test says otherwise) and keeps what was asked of it.
 */
class FakeKlarnaPayments implements KlarnaPayments {
  /** The client token of each `initialize`, in order. */
  readonly clientTokens: string[] = [];
  /** Every step asked for, in order, "close" included. */
  readonly calls: string[] = [];
  /** The session data of each `authorize`, in order. */
  readonly sessionData: (Readonly<Record<string, unknown>> | undefined)[] = [];
  private scenario: FakeKlarnaScenario = APPROVED;
  private listeners = new Set<KlarnaPaymentViewOptions['onEvent']>();

  createPaymentView({ onEvent }: KlarnaPaymentViewOptions): KlarnaPaymentView {
    const scenario = this.scenario;
    let closed = false;
    this.listeners.add(onEvent);
    const step = async <T>(name: FakeKlarnaStepName, answer: () => Promise<T>): Promise<T> => {
      this.calls.push(name);
      if (scenario.error?.at === name) throw scenario.error.error;
      return answer();
    };
    return {
      initialize: (clientToken) =>
        step('initialize', async () => {
          this.clientTokens.push(clientToken);
        }),
      load: () => step('load', async () => undefined),
      authorize: (sessionData) =>
        step('authorize', async () => {
          this.sessionData.push(sessionData);
          for (const event of scenario.events ?? []) if (!closed) onEvent(event);
          return scenario.authorization ?? never<KlarnaPaymentsAuthorization>();
        }),
      finalize: () =>
        step('finalize', async () => {
          const final = scenario.finalization ?? scenario.authorization;
          return final ? { ...final, finalizeRequired: false } : never();
        }),
      close: () => {
        closed = true;
        this.calls.push('close');
        this.listeners.delete(onEvent);
      },
    };
  }

  /** The scenario that every later session plays. */
  script(scenario: FakeKlarnaScenario): void {
    this.scenario = scenario;
  }

  /** Sessions shown and not closed. */
  get openSessions(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.clientTokens.length = 0;
    this.calls.length = 0;
    this.sessionData.length = 0;
    this.scenario = APPROVED;
    this.listeners.clear();
  }
}

const klarnaPayments = new FakeKlarnaPayments();

export default klarnaPayments;
