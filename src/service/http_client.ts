// The app's HTTP client: JSON over the browser's fetch, with the few options the services use.
// Its failures keep the descriptions and codes the message catalogues and the bars are built on.

/** An answer: its status, its body (the JSON it holds, else the text itself) and its headers. */
export interface HttpResponse {
  readonly status: number;
  readonly data: unknown;
  readonly headers: Readonly<Record<string, string>>;
}

/** The codes of failed requests, which the message catalogues choose their texts by. */
export const HttpErrorCode = {
  network: 'ERR_NETWORK',
  timeout: 'ECONNABORTED',
  badRequest: 'ERR_BAD_REQUEST',
  badResponse: 'ERR_BAD_RESPONSE',
} as const;

/** A request that failed in the client: no answer, no answer in time, or a status not accepted. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: string,
    /** The answer, when one came with a status that is not accepted. */
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

export interface ClientOptions {
  readonly baseURL: string;
  readonly headers: Readonly<Record<string, string>>;
  /** From the start of the request to the end of its answer's body. */
  readonly timeoutMs: number;
  /** Which statuses are answers; any other fails as an `HttpError` carrying it. 2xx by default. */
  readonly validateStatus?: (status: number) => boolean;
}

export interface HttpClient {
  readonly options: ClientOptions;
  /** The full address of `path`. */
  uri(path: string): string;
  get(path: string): Promise<HttpResponse>;
  post(path: string, body: unknown): Promise<HttpResponse>;
  put(path: string, body: unknown): Promise<HttpResponse>;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

function joinUrl(base: string, path: string): string {
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(path)) return path;
  return path ? `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}` : base;
}

/** JSON when the text holds JSON; a text that does not (or no body at all) is kept as it is. */
function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export function createClient(options: ClientOptions): HttpClient {
  const uri = (path: string) => joinUrl(options.baseURL, path);

  async function send(method: string, path: string, body?: unknown): Promise<HttpResponse> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, options.timeoutMs);
    // A request without a body says nothing of a body's type.
    const headers: Record<string, string> = { ...options.headers };
    if (body === undefined) delete headers['Content-Type'];
    let answer: HttpResponse;
    try {
      const response = await fetch(uri(path), {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: controller.signal,
      });
      const text = await response.text();
      answer = {
        status: response.status,
        data: readBody(text),
        headers: Object.fromEntries(response.headers.entries()),
      };
    } catch {
      if (timedOut) {
        throw new HttpError(`timeout of ${options.timeoutMs}ms exceeded`, HttpErrorCode.timeout);
      }
      throw new HttpError('Network Error', HttpErrorCode.network);
    } finally {
      clearTimeout(timer);
    }
    if (!(options.validateStatus ?? isSuccess)(answer.status)) {
      const code = answer.status < 500 ? HttpErrorCode.badRequest : HttpErrorCode.badResponse;
      throw new HttpError(`Request failed with status code ${answer.status}`, code, answer);
    }
    return answer;
  }

  return {
    options,
    uri,
    get: (path) => send('GET', path),
    post: (path, body) => send('POST', path, body),
    put: (path, body) => send('PUT', path, body),
  };
}
