import { useMemo } from "react";

import {
  apiRequest,
  isSuccess,
  RequestError,
  serviceLinkRequest,
  type ApiEnvelope,
  type RequestErrorKind,
  type RequestOptions,
} from "./request";
import { useSessionToken } from "./sessionToken";

/** Why a call failed: an HTTP status outside 200-299, or one of the request helper's kinds. */
export type FailureReason = "status" | RequestErrorKind;

export type ServiceFailure = {
  ok: false;
  why: FailureReason;
  /** The HTTP status, when a reply came. */
  status?: number;
  /** The client's error text, for the logs that want it. */
  detail: string;
};

export type ServiceSuccess<T> = { ok: true; status: number; data: T };

/** The outcome of one service call. A failed call's body is never read. */
export type ServiceResult<T> = ServiceSuccess<T> | ServiceFailure;

export type CallOptions = RequestOptions & {
  /** Read the body whatever the status (the payment order is the one call that needs it). */
  anyStatus?: boolean;
};

function failure(error: unknown): ServiceFailure {
  if (error instanceof RequestError) {
    return { ok: false, why: error.kind, status: error.status, detail: error.message };
  }
  return { ok: false, why: "network", detail: error instanceof Error ? error.message : "Failed" };
}

async function settle<T>(
  run: () => Promise<{ status: number; data: T }>,
  anyStatus: boolean | undefined,
): Promise<ServiceResult<T>> {
  try {
    const { status, data } = await run();
    if (!anyStatus && (status < 200 || status > 299)) {
      return {
        ok: false,
        why: "status",
        status,
        detail: `Request failed with status code ${status}`,
      };
    }
    return { ok: true, status, data };
  } catch (error) {
    return failure(error);
  }
}

/**
 * One call to the REST service. Any reply outside 200-299, or no usable reply at all, is a
 * failure and its body is not looked at: screens then take their own failure path. Never
 * rejects.
 */
export function callService<T = ApiEnvelope>(
  path: string,
  options: CallOptions = {},
): Promise<ServiceResult<T>> {
  const { anyStatus, ...request } = options;
  return settle(async () => {
    const reply = await apiRequest<T>(path, request);
    return reply;
  }, anyStatus);
}

/** A call to an address the service handed over; refused unless it is on the service's origin. */
export function callServiceLink<T = ApiEnvelope>(
  address: string,
  options: Omit<CallOptions, "segments"> = {},
): Promise<ServiceResult<T>> {
  const { anyStatus, ...request } = options;
  return settle(() => serviceLinkRequest<T>(address, request), anyStatus);
}

/** True for a successful call whose reply has `s` 1. */
// The guard names an accepted success, not any success, so that the false branch still holds
// successful replies whose `s` is not 1 (their `message` is often shown).
export type AcceptedResult<T> = ServiceSuccess<T> & { readonly accepted?: true };

export function isAccepted<T>(result: ServiceResult<T>): result is AcceptedResult<T> {
  return result.ok && isSuccess(result.data);
}

export type SessionService = {
  /** `callService` with the session's bearer; pass `token: null` to send none. */
  call: <T = ApiEnvelope>(path: string, options?: CallOptions) => Promise<ServiceResult<T>>;
  /** `callServiceLink` with the session's bearer; pass `token: null` to send none. */
  callLink: <T = ApiEnvelope>(
    address: string,
    options?: Omit<CallOptions, "segments">,
  ) => Promise<ServiceResult<T>>;
  token: string | undefined;
};

/** Service calls that carry the signed-in session's bearer, so no screen threads the token. */
export function useService(): SessionService {
  const token = useSessionToken();
  return useMemo(
    () => ({
      token,
      call: (path, options = {}) =>
        callService(path, {
          ...options,
          token: options.token === null ? undefined : (options.token ?? token),
        }),
      callLink: (address, options = {}) =>
        callServiceLink(address, {
          ...options,
          token: options.token === null ? undefined : (options.token ?? token),
        }),
    }),
    [token],
  );
}
