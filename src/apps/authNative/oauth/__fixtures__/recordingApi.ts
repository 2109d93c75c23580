import { ApiImpl, BaseApi, type RequestOptions } from '@api/client';
import { URI } from '@kesmar/datatypes';
import { withLogging } from '@libs/requestLogging';

export interface SentRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly form: Readonly<Record<string, string>>;
}

const SERVICE = new URI('https://api.example.com/');

/**
 * The app's REST client, signed in with a session, whose requests go through the request log to
 * `answer` and are recorded as sent.
 */
export function recordingApi(answer: (request: SentRequest) => Response) {
  const sent: SentRequest[] = [];
  const request = jest.fn(async (url: string, options: RequestOptions = {}) => {
    const recorded: SentRequest = {
      url,
      headers: { ...options.headers },
      form: Object.fromEntries(new URLSearchParams(String(options.body ?? ''))),
    };
    sent.push(recorded);
    return answer(recorded);
  });
  const baseApi = new BaseApi({
    request: withLogging(request),
    authToken: 'session-token',
    deviceId: 'device-1',
  });
  const api = new ApiImpl(
    {
      deviceId: 'device-1',
      endpoint: SERVICE,
      authEndpoint: SERVICE,
      lang: 'en',
      userAgent: null,
      cardEndpoint: SERVICE,
      pendrelEndpoint: SERVICE,
    },
    baseApi,
  );
  return { api, sent };
}

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}
