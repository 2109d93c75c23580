/**
 * What the sandbox's fault route takes (sandbox/faults.ts): a path or a GraphQL operation, and
 * what happens to its next requests.
 */
export interface SandboxFault {
  readonly path?: string;
  readonly method?: string;
  readonly operation?: string;
  readonly status?: number;
  readonly delayMs?: number;
  readonly timeout?: boolean;
  readonly garble?: boolean;
  /** The request reaches its route, which does its work; the answer is lost with the connection. */
  readonly dropAnswer?: boolean;
  /** An operation answers 200 with one GraphQL error of this message ("429 Too Many Requests"). */
  readonly graphqlError?: string;
  readonly times?: number;
}

async function control(sandboxUrl: string, init: RequestInit): Promise<void> {
  const response = await fetch(new URL('/__sandbox/faults', sandboxUrl), init);
  if (!response.ok) {
    throw new Error(
      `the sandbox's fault route answered ${response.status}: ${await response.text()}`,
    );
  }
}

/**
 * Makes the next matching requests fail, hang, answer slowly, answer garbled, lose the answer
 * of the work they did or, for an operation, answer a GraphQL error.
 */
export function addFault(sandboxUrl: string, fault: SandboxFault): Promise<void> {
  return control(sandboxUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

/** The services answer as they normally do again. */
export function clearFaults(sandboxUrl: string): Promise<void> {
  return control(sandboxUrl, { method: 'DELETE' });
}

/**
 * Longest the app waits for an answer before it gives up and says so: the REST client's 30 s or
 * the GraphQL client's 20 s, with room for the page to draw the message.
 */
export const GIVE_UP_TIMEOUT_MS = 40_000;

/** Puts the sandbox's stores back as its fixtures are, as the runner does before each spec. */
export async function resetSandbox(sandboxUrl: string): Promise<void> {
  const response = await fetch(new URL('/__sandbox/reset', sandboxUrl), { method: 'POST' });
  if (!response.ok) throw new Error(`the sandbox's reset answered ${response.status}`);
}

/** Where the sandbox's own clock stands, which its fixtures' dates follow. */
export async function sandboxNow(sandboxUrl: string): Promise<Date> {
  const response = await fetch(new URL('/__sandbox/clock', sandboxUrl));
  if (!response.ok) throw new Error(`the sandbox's clock answered ${response.status}`);
  const { now } = (await response.json()) as { now: string };
  return new Date(now);
}
