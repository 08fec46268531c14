import { errorMessage } from '../../common/errorMessage.ts';

/** The `fetch` the clients call; tests and Node pass their own. */
export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/** What came back from one HTTP call. */
export type HttpAnswer =
  | { kind: 'answer'; status: number; body: unknown }
  | { kind: 'not-json'; status: number }
  | { kind: 'unreachable'; reason: string }
  | { kind: 'timeout' };

export interface HttpRequest {
  url: string;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as an HTML form (the token endpoint's own format). */
  form?: Record<string, string>;
  timeoutMs: number;
}

function bodyOf(request: HttpRequest): { body?: string; headers?: Record<string, string> } {
  if (request.form !== undefined) {
    return { body: new URLSearchParams(request.form).toString(), headers: { 'content-type': 'application/x-www-form-urlencoded' } };
  }
  if (request.json !== undefined) return { body: JSON.stringify(request.json), headers: { 'content-type': 'application/json' } };
  return {};
}

/** One HTTP call whose answer is read as JSON; it never throws. */
export async function requestJson(fetchFunction: FetchFunction, request: HttpRequest): Promise<HttpAnswer> {
  const signal = AbortSignal.timeout(request.timeoutMs);
  let response: Response;
  try {
    response = await fetchFunction(request.url, { method: request.method, signal, ...bodyOf(request) });
  } catch (error) {
    return signal.aborted ? { kind: 'timeout' } : { kind: 'unreachable', reason: errorMessage(error) };
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    return signal.aborted ? { kind: 'timeout' } : { kind: 'unreachable', reason: errorMessage(error) };
  }
  try {
    const body: unknown = JSON.parse(text);
    return { kind: 'answer', status: response.status, body };
  } catch {
    return { kind: 'not-json', status: response.status };
  }
}
