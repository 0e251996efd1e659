import { isOne } from "../core/numbers";
import { settings } from "../core/settings";

/** A query value; null and undefined leave the parameter out. */
export type QueryValue = string | number | boolean | null | undefined;

export type RequestOptions = {
  method?: "GET" | "POST";
  /** Values travel URL-encoded in the query, on POST requests too. */
  query?: Record<string, QueryValue>;
  /** Path segments appended to the path, each encoded as exactly one segment. */
  segments?: (string | number)[];
  /** Sent as JSON text. */
  body?: unknown;
  /** Sent as multipart form data instead of a JSON body. */
  form?: FormData;
  /** The session token; when given the request carries "Authorization: Bearer <token>". */
  token?: string | null;
  /** Include the HTTP client's stored cookies. */
  credentials?: boolean;
  /** Sent as the "Idempotency-Key" header: the service performs a charged action once per key. */
  idempotencyKey?: string;
  /** Send no header at all (the reads the service takes without any). */
  plain?: boolean;
};

export type ApiResponse<T> = {
  status: number;
  /** The parsed JSON body. */
  data: T;
};

export type RequestErrorKind = "network" | "bad-body" | "refused-address";

/** A request that produced no usable reply: no connection, no whole reply within the time-out,
 * a body that is not JSON, or an address the app will not send to. A reply with any status and
 * a JSON body is not an error. */
export class RequestError extends Error {
  constructor(
    readonly kind: RequestErrorKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = "RequestError";
  }
}

/** The envelope every service reply shares: `s` 1 is success, `message` explains a failure. */
export type ApiEnvelope = {
  s?: number | string;
  message?: string;
  [field: string]: unknown;
};

function encodeSegment(segment: string | number): string {
  const text = String(segment);
  let decoded: string;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    decoded = text;
  }
  // A segment must stay one segment: "..", "." or a slash would let a value walk the path.
  if (decoded === "" || decoded === "." || decoded === ".." || /[/\\]/.test(decoded)) {
    throw new RequestError("refused-address", "Refused path segment");
  }
  return encodeURIComponent(text);
}

/** The query string for `query`, with a leading "?" when it has any value. */
export function encodeQuery(query: Record<string, QueryValue> | undefined): string {
  if (!query) return "";
  const parts = Object.entries(query)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return parts.length ? `?${parts.join("&")}` : "";
}

/** The full address of a service path: the base, the path, its encoded segments and query.
 * Reads through `RequestCache` use this as their key. */
export function apiUrl(
  path: string,
  options: Pick<RequestOptions, "query" | "segments"> = {},
): string {
  if (!path.startsWith("/")) throw new RequestError("refused-address", "Path must start with /");
  const segments = (options.segments ?? []).map(encodeSegment);
  const base = settings.apiBaseUrl + path.replace(/\/+$/, "");
  const withSegments = segments.length ? `${base}/${segments.join("/")}` : base;
  return withSegments + encodeQuery(options.query);
}

/** True when an address handed over by the service lies on the service's own origin. */
export function isServiceAddress(address: string): boolean {
  try {
    return new URL(address).origin === new URL(settings.apiBaseUrl).origin;
  } catch {
    return false;
  }
}

export const IDEMPOTENCY_HEADER = "Idempotency-Key";

function buildInit(options: RequestOptions, signal: AbortSignal): RequestInit {
  const init: RequestInit = {
    method: options.method ?? "GET",
    headers: headersFor(options),
    signal,
  };
  if (options.credentials) init.credentials = "include";
  else init.credentials = "omit";
  if (options.form) init.body = options.form;
  else if (options.body !== undefined) init.body = JSON.stringify(options.body);
  return init;
}

function headersFor(options: RequestOptions): Record<string, string> {
  const headers: Record<string, string> = {};
  if (options.plain) return headers;
  if (options.form) {
    // fetch sets the multipart boundary itself; naming the type alone would lose it.
    headers.Accept = "application/json";
  } else {
    headers["Content-Type"] = "application/json";
  }
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  if (options.idempotencyKey) headers[IDEMPOTENCY_HEADER] = options.idempotencyKey;
  return headers;
}

/** Sends one request. A reply that has not come whole within the time-out is abandoned and
 * counts as no reply: the caller takes its failure path (a charged action keeps its key). */
async function send<T>(address: string, options: RequestOptions): Promise<ApiResponse<T>> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The time-out does not wait for the client to honour the abort: it ends the request itself.
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestError("network", "No reply within the time-out"));
    }, settings.requestTimeoutSeconds * 1000);
  });
  try {
    return await Promise.race([receive<T>(address, options, controller.signal), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

async function receive<T>(
  address: string,
  options: RequestOptions,
  signal: AbortSignal,
): Promise<ApiResponse<T>> {
  let response: Response;
  try {
    response = await fetch(address, buildInit(options, signal));
  } catch (error) {
    throw new RequestError("network", error instanceof Error ? error.message : "Network failure");
  }
  let text: string;
  try {
    text = await response.text();
  } catch {
    throw new RequestError("network", "The reply broke off", response.status);
  }
  try {
    return { status: response.status, data: JSON.parse(text) as T };
  } catch {
    throw new RequestError(
      "bad-body",
      `Reply is not JSON (HTTP ${response.status})`,
      response.status,
    );
  }
}

/** One request to the REST service at `apiBaseUrl`. Resolves with the status and the parsed
 * body whatever the status; rejects with `RequestError` when there is no usable reply. */
export function apiRequest<T = ApiEnvelope>(
  path: string,
  options: RequestOptions = {},
): Promise<ApiResponse<T>> {
  let address: string;
  try {
    address = apiUrl(path, options);
  } catch (error) {
    return Promise.reject(error);
  }
  return send<T>(address, options);
}

/** A request to a whole address the service handed over (`participate_link`, `s_link`). It is
 * sent only when it lies on the service's origin, so the token and cookies go nowhere else. */
export function serviceLinkRequest<T = ApiEnvelope>(
  address: string,
  options: Omit<RequestOptions, "segments"> = {},
): Promise<ApiResponse<T>> {
  if (!isServiceAddress(address)) {
    return Promise.reject(new RequestError("refused-address", "Address is not on the service"));
  }
  const query = encodeQuery(options.query);
  const joined = query ? address + (address.includes("?") ? "&" + query.slice(1) : query) : address;
  return send<T>(joined, options);
}

/** True when a reply is the service's success: `s` 1 (as a number or as text). */
export function isSuccess(data: unknown): boolean {
  if (!data || typeof data !== "object") return false;
  return isOne((data as ApiEnvelope).s, "exact");
}

/** The reply's `message` when it is text, else the given fallback. */
export function replyMessage(data: unknown, fallback: string): string {
  const message = data && typeof data === "object" ? (data as ApiEnvelope).message : undefined;
  return typeof message === "string" && message.trim() ? message : fallback;
}
