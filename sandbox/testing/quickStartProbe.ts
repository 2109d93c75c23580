// What the app beside the quick start's sandbox reads of it, asked of a sandbox started as
// `npm start` starts one (`startSandbox` of scripts/devProcesses.mjs, on a free port) with the
// variables given, such as libfaketime's: run as a process of its own by
// `sandbox/quickStartClock.test.ts`, since Jest lets a test reach no server of another process.
// It prints one line of JSON, a `QuickStartReading`, and stops the sandbox.
//
//   node --import tsx sandbox/testing/quickStartProbe.ts '{"env":{…},"years":[2028,2027]}'
import { PassThrough } from 'node:stream';

import { startSandbox, stopChild } from '../../scripts/devProcesses.mjs';
import { sandboxServiceUrls } from '../addresses';
import customers from '../fixtures/customers.json';
import { type SandboxCustomer } from '../store';
import { gantrixRequest } from './gantrixRequest';
import { issuedAccessToken } from './issuedAccessToken';
import { loopbackRequest } from './loopbackRequest';

/** The sample customer's transfer on hold with a countdown, and her cancelled one with a refund. */
const ON_HOLD_TRANSFER = 'txn-1004';
const CANCELLED_TRANSFER = 'txn-1002';

export interface QuickStartProbeRequest {
  /** Variables the sandbox process gets beside this process's own. */
  readonly env: Record<string, string>;
  /** The years whose history download is asked for. */
  readonly years: readonly number[];
}

export interface QuickStartReading {
  /** This process's clock, then the sandbox's, read one after the other. */
  readonly probeNow: string;
  readonly sandboxNow: string;
  /** The countdowns' ends in the on-hold transfer's details. */
  readonly countdownExpiries: readonly string[];
  readonly cancelledCreationDate: string | undefined;
  readonly refundStatus: { readonly status: number; readonly state: unknown };
  /** Each year asked: its answered year, or the refusal's message. */
  readonly downloads: readonly { year: number; answeredYear?: number; error?: string }[];
}

interface DetailsElement {
  type?: string;
  content?: { expiry?: string };
}

async function read(request: QuickStartProbeRequest): Promise<QuickStartReading> {
  const output = new PassThrough();
  let printed = '';
  output.on('data', (chunk: Buffer) => (printed += chunk.toString('utf8')));
  const { url, child } = await startSandbox({
    env: {
      ...request.env,
      SANDBOX_HOST: '127.0.0.1',
      SANDBOX_PORT: '0',
      // As `npm start` runs it on a machine that sets neither: the clock it starts by default,
      // and the fixtures' passwords.
      SANDBOX_CLOCK: undefined,
      SANDBOX_CUSTOMER_PASSWORD: undefined,
    },
    output,
  });
  try {
    const services = sandboxServiceUrls(url);
    const sample = customers[0] as unknown as SandboxCustomer;
    const token = await issuedAccessToken({ url, store: { customers: [sample] } }, sample);
    const session = { Authorization: `Bearer ${token}` };
    const api = (path: string) =>
      loopbackRequest(`${services.apiUrl.replace(/\/+$/, '')}/${path}`, { headers: session });

    const probeNow = new Date().toISOString();
    const clock = await loopbackRequest(`${url}/__sandbox/clock`);
    const details = (await api(`v1/transactions/${ON_HOLD_TRANSFER}/details`)).json() as {
      display?: { elements?: DetailsElement[] };
    };
    const cancelled = (await api('v8/transactions?status=CANCELED')).json() as {
      id: string;
      creation_date?: string;
    }[];
    const refund = await api(`v0/refund_status/${CANCELLED_TRANSFER}`);
    const downloads = [];
    for (const year of request.years) {
      const answer = (
        await gantrixRequest(
          { services },
          `{ transferHistoryDownload(year: ${year}, fileType: CSV) { year } }`,
          session,
        )
      ).json() as {
        data?: { transferHistoryDownload?: { year: number } | null } | null;
        errors?: { message: string }[];
      };
      const answeredYear = answer.data?.transferHistoryDownload?.year;
      downloads.push({ year, answeredYear, error: answer.errors?.[0]?.message });
    }
    return {
      probeNow,
      sandboxNow: (clock.json() as { now: string }).now,
      countdownExpiries: (details.display?.elements ?? [])
        .filter((element) => element.type === 'COUNTDOWN_WARNING')
        .map((element) => element.content?.expiry ?? ''),
      cancelledCreationDate: cancelled.find(({ id }) => id === CANCELLED_TRANSFER)?.creation_date,
      refundStatus: {
        status: refund.status,
        state: (refund.json() as { status?: unknown }).status,
      },
      downloads,
    };
  } catch (error) {
    throw new Error(`${(error as Error).message}. The sandbox printed:\n${printed}`);
  } finally {
    await stopChild(child);
  }
}

read(JSON.parse(process.argv[2] ?? '{}') as QuickStartProbeRequest).then(
  (reading) => console.log(JSON.stringify(reading)),
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
