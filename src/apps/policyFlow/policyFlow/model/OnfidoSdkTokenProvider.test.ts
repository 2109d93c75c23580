/*
 * Pins the life of one SDK token: made on the first request, reused for a minute, then made anew,
 * with a failure answered as null and reported instead of thrown. A fake clock drives the ageing,
 * and a maker with scripted answers stands for the service, so its call count tells a reused token
 * from a new one.
 */
import bugsnag from '@libs/platform/bugsnag/fake';

import { EvidenceGantrixApiError } from '../../reporting/EvidenceGantrixApiError';

import { OnfidoSdkTokenProvider } from './OnfidoSdkTokenProvider';

beforeEach(() => {
  // The clock stands still unless a test advances it, so a token's age is exactly what the test
  // says, however long the run takes.
  jest.useFakeTimers({ now: new Date('2026-12-31T09:00:00Z') });
});

afterEach(() => jest.useRealTimers());

function providerWith(...answers: (string | Error)[]) {
  const maker = jest.fn(async (_first: string, _last: string) => {
    // Each call uses up one answer in order: an Error is thrown, a text becomes the token. A call
    // too many yields 'no-more-answers', which shows up as a wrong token in the failing check.
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return { sdkToken: answer ?? 'no-more-answers' };
  });
  return { maker, provider: new OnfidoSdkTokenProvider(maker, 'Maria', 'Lopez') };
}

describe('OnfidoSdkTokenProvider', () => {
  it('makes the token with the two names and reuses it within the minute', async () => {
    const { maker, provider } = providerWith('sdk-token-1', 'sdk-token-2');

    await expect(provider.getToken()).resolves.toBe('sdk-token-1');
    // Exactly 60,000 ms is still within the minute; the next test goes one millisecond further, to
    // 60,001, and gets a new token.
    jest.advanceTimersByTime(60_000);
    await expect(provider.getToken()).resolves.toBe('sdk-token-1');

    expect(maker.mock.calls).toEqual([['Maria', 'Lopez']]);
  });

  it('asks for a new token once the minute is over', async () => {
    const { maker, provider } = providerWith('sdk-token-1', 'sdk-token-2');

    await provider.getToken();
    jest.advanceTimersByTime(60_001);

    await expect(provider.getToken()).resolves.toBe('sdk-token-2');
    expect(maker).toHaveBeenCalledTimes(2);
  });

  it('gives none for a failed request, reports it, and asks again at the next request', async () => {
    const failure = Object.assign(new Error('Applicant refused'), { code: 'APPLICANT_REFUSED' });
    const { maker, provider } = providerWith(failure, 'sdk-token-2');

    await expect(provider.getToken()).resolves.toBeNull();
    // No time has passed since the failure, so this second call to the maker shows that a failure
    // is not held for the minute as a token is.
    await expect(provider.getToken()).resolves.toBe('sdk-token-2');

    expect(maker).toHaveBeenCalledTimes(2);
    expect(bugsnag.notify).toHaveBeenCalledTimes(1);
    expect(bugsnag.notify).toHaveBeenCalledWith(failure, {
      metaData: {
        feature: 'policy_flow',
        onfidoCode: 'APPLICANT_REFUSED',
        onfidoMessage: 'Applicant refused',
      },
    });
  });

  it('reports the service’s refusal under its key, and never a token or a name', async () => {
    const failure = new EvidenceGantrixApiError({
      url: '/v1/onfido/sdk_token',
      status: '422',
      statusText: 'Unprocessable Entity',
      body: 'The applicant needs a first and a last name',
      details: { key: 'ONFIDO_APPLICANT_NAME_REQUIRED' },
    }).toApiError();
    const { provider } = providerWith(failure);

    await provider.getToken();

    const [reported, options] = bugsnag.notify.mock.calls[0]!;
    expect(reported).toBe(failure);
    expect(reported).toMatchObject({ name: 'ApiError' });
    expect(options).toMatchObject({ metaData: { onfidoCode: 'ONFIDO_APPLICANT_NAME_REQUIRED' } });
    // The names and the token pass through the provider, so the report's metadata is searched as a
    // whole for either, in whatever field it might sit.
    expect(JSON.stringify(options)).not.toMatch(/Maria|Lopez|sdk-token/);
  });

  it('holds the later answer of two overlapping requests', async () => {
    let resolveFirst: (record: { sdkToken: string }) => void = () => undefined;
    const maker = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (resolveFirst = resolve)))
      .mockResolvedValueOnce({ sdkToken: 'sdk-token-2' });
    const provider = new OnfidoSdkTokenProvider(maker, 'Maria', 'Lopez');

    const first = provider.getToken();
    const second = await provider.getToken();
    // The first request is answered only now, after the second has finished. The last answer to
    // arrive is the one held, not that of the last request: the next call gives sdk-token-1, and
    // the maker's count stays at two because that token is reused.
    resolveFirst({ sdkToken: 'sdk-token-1' });

    expect(second).toBe('sdk-token-2');
    await expect(first).resolves.toBe('sdk-token-1');
    await expect(provider.getToken()).resolves.toBe('sdk-token-1');
    expect(maker).toHaveBeenCalledTimes(2);
  });
});
