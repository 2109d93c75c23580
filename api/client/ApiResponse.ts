/** What the transport's verbs answer: the body read by its content type, and the headers. */
export interface ApiResponse<Body = unknown> {
  /** The parsed JSON for a JSON content type, the text otherwise; null for an empty JSON body. */
  readonly body: Body;
  /** Looked up by name in any case: `get("link")`. */
  readonly headers: Headers;
  readonly status: number;
}

const JSON_CONTENT_TYPE = 'application/json';

/** Reads a 2xx response into the verbs' response record. */
export async function readApiResponse(response: Response): Promise<ApiResponse> {
  const text = await response.text();
  const isJson = (response.headers.get('content-type') ?? '').includes(JSON_CONTENT_TYPE);
  // A 204 or an empty 200 with a JSON content type has nothing to parse.
  const body: unknown = isJson ? (text === '' ? null : JSON.parse(text)) : text;
  return { body, headers: response.headers, status: response.status };
}
