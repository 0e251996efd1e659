/* Test helpers of the result screens: a fetch whose replies the test hands out one by one. */

export type Pending = {
  path: string;
  query: URLSearchParams;
  method: string;
  reply: (body: unknown, status?: number) => Promise<void>;
  fail: () => Promise<void>;
};

export function controlledFetch() {
  // Holds only what still waits for an answer; the list below keeps answered requests as well.
  const pending: Pending[] = [];
  const all: Pending[] = [];
  global.fetch = jest.fn((address: string, init: RequestInit) => {
    const url = new URL(address);
    return new Promise((resolve, reject) => {
      const request: Pending = {
        path: url.pathname,
        query: url.searchParams,
        method: init.method ?? "GET",
        // Takes the request off the waiting list before resolving, so the next lookup of the same
        // path finds the one after it.
        reply: async (body, status = 200) => {
          pending.splice(pending.indexOf(request), 1);
          resolve({ status, text: async () => JSON.stringify(body) });
        },
        // Rejects as fetch does when no response arrives, unlike a reply with an error status.
        fail: async () => {
          pending.splice(pending.indexOf(request), 1);
          reject(new TypeError("Network request failed"));
        },
      };
      pending.push(request);
      all.push(request);
    });
  }) as never;
  return {
    pending,
    all,
    /** The oldest unanswered request to a path. */
    next(path: string): Pending {
      // Requests are pushed in the order they were made, so the first match is the oldest.
      const found = pending.find((request) => request.path === path);
      if (!found) throw new Error(`No request to ${path} is waiting`);
      return found;
    },
    // Counts answered requests too, which shows whether a path was asked again.
    count: (path: string) => all.filter((request) => request.path === path).length,
  };
}
