import { useState } from "react";
import useSWR, { SWRConfig, type SWRConfiguration } from "swr";

import { subscribeAppState } from "../platform/appState";
import { connectivity } from "../platform/connectivity";
import { apiUrl, RequestError, type RequestOptions } from "./request";
import { callService, type ServiceFailure } from "./service";
import { useSessionToken } from "./sessionToken";

/** A read that failed: a reply outside 200-299 (whose body is not kept), or none at all. */
export class ReadError extends Error {
  readonly status: number | undefined;
  constructor(failure: ServiceFailure) {
    super(failure.why === "status" ? `HTTP ${failure.status}` : failure.detail);
    this.name = "ReadError";
    this.status = failure.status;
  }
}

// Revalidation follows the app's own foreground and connectivity signals, on the device and
// on the web alike.
const platformEvents: SWRConfiguration = {
  initFocus(callback) {
    return subscribeAppState((status) => status === "active" && callback());
  },
  initReconnect(callback) {
    let last: boolean | null = null;
    return connectivity.subscribe((reachable) => {
      if (reachable && last === false) callback();
      last = reachable;
    });
  },
};

/**
 * The cache of the signed-in tree's display reads. Mounted afresh for every signed-in session,
 * so that nothing read for one account shows to the next.
 */
export function RequestCache({
  children,
  config,
}: {
  children: React.ReactNode;
  /** Tests pass timings that let Jest exit. */
  config?: SWRConfiguration;
}) {
  const [cache] = useState(() => new Map());
  return (
    <SWRConfig
      value={{
        provider: () => cache,
        revalidateOnFocus: true,
        focusThrottleInterval: 5000,
        revalidateOnReconnect: true,
        // A failed read is tried again with the library's growing back-off, so a screen that
        // shows the failure recovers by itself once the service answers again.
        shouldRetryOnError: true,
        ...platformEvents,
        ...config,
      }}
    >
      {children}
    </SWRConfig>
  );
}

export type CachedRead<T> = {
  /** The last body read for the address, none until a read succeeded. */
  data: T | undefined;
  /** The failure of the latest read; screens test it before `data`. */
  error: unknown;
  /** True while the first read runs and no body is known. */
  isLoading: boolean;
  /** Reads the address again. */
  refresh: () => Promise<unknown>;
};

async function read<T>(path: string, token: string, options: RequestOptions): Promise<T> {
  const result = await callService<T>(path, { ...options, token });
  if (!result.ok) throw new ReadError(result);
  return result.data;
}

/**
 * When a cached read goes to the service. `live` (the default): on opening, and again when the
 * app comes back to the foreground or the network comes back. `opening`: once each time a
 * screen holding it opens, never while it stays open. `kept`: what a screen before read for the
 * same address, which is asked for only when nothing is kept (a link, a reload).
 */
export type ReadMode = "live" | "opening" | "kept";

const modes: Record<ReadMode, SWRConfiguration> = {
  live: {},
  opening: {
    revalidateOnMount: true,
    revalidateOnFocus: false,
    revalidateOnReconnect: false,
    shouldRetryOnError: false,
  },
  kept: {
    revalidateIfStale: false,
    revalidateOnFocus: false,
    revalidateOnReconnect: false,
    shouldRetryOnError: false,
  },
};

/**
 * A display read through the cache, keyed by its full address. Screens reading one address
 * share one entry. Pass null as the path to read nothing yet.
 */
export function useCachedRead<T>(
  path: string | null,
  options: Pick<RequestOptions, "segments" | "query" | "credentials"> = {},
  mode: ReadMode = "live",
): CachedRead<T> {
  const token = useSessionToken() ?? "";
  let key: string | null = null;
  let keyError: unknown;
  if (path) {
    try {
      key = apiUrl(path, options);
    } catch (error) {
      keyError = error;
    }
  }
  const result = useSWR<T>(key, () => read<T>(path as string, token, options), modes[mode]);
  return {
    data: result.data,
    error: keyError ?? result.error,
    isLoading: keyError ? false : result.isLoading,
    refresh: () => result.mutate(),
  };
}

/** A value from outside the service (a description a public service publishes) through the
 * same cache, under its own address. `load` never rejects; pass null to load nothing. */
export function useCachedValue<T>(
  address: string | null,
  load: () => Promise<T>,
  mode: ReadMode = "live",
): T | undefined {
  return useSWR<T>(address, load, modes[mode]).data;
}

export { RequestError };
