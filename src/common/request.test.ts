/*
 * Pins how addresses are built or refused, what a request hands to `fetch`, and how its outcome
 * comes back. `mockFetch` replaces the global `fetch`, and the tests read the address and the
 * options from its first recorded call. A reply with a JSON body resolves whatever its status; the
 * other outcomes reject with a `RequestError` told apart by `kind`. Refusals are also checked for
 * sending nothing.
 */
import {
  apiRequest,
  apiUrl,
  encodeQuery,
  isServiceAddress,
  isSuccess,
  RequestError,
  serviceLinkRequest,
} from "./request";
import { settings } from "../core/settings";

const base = settings.apiBaseUrl;

/**
 * With no fields given, the reply is a 200 with an empty JSON object. `fail` throws a `TypeError`,
 * which is how `fetch` reports a lost connection.
 */
function mockFetch(reply: { status?: number; text?: string; fail?: boolean }) {
  const fetchMock = jest.fn(async () => {
    if (reply.fail) throw new TypeError("Network request failed");
    return { status: reply.status ?? 200, text: async () => reply.text ?? "{}" } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

describe("addresses", () => {
  // Null and undefined leave the query, but false is sent as text. A percent sign in a segment is
  // itself encoded, so `%41` goes out as `%2541` and is not read as an escape.
  it.each([
    ["/api/x", {}, "/api/x"],
    ["/api/x", { query: { q: "a b&c=d", page: 2 } }, "/api/x?q=a%20b%26c%3Dd&page=2"],
    ["/api/x", { query: { a: null, b: undefined, c: false } }, "/api/x?c=false"],
    ["/api/x", { segments: ["ab c", 42] }, "/api/x/ab%20c/42"],
    ["/api/x", { segments: ["a?b#c"] }, "/api/x/a%3Fb%23c"],
    ["/api/x", { segments: ["%41"] }, "/api/x/%2541"],
  ])("%s %j is %s", (path, options, expected) => {
    expect(apiUrl(path, options)).toBe(base + expected);
  });

  // Dots and slashes, plain or percent-encoded, could make the path point at another route, so
  // they are refused, unlike `?` and `#`, which are encoded above.
  it.each([[".."], ["."], ["a/b"], ["a%2Fb"], ["%2e%2e"], ["a\\b"], [""]])(
    "refuses the path segment %p",
    (segment) => {
      // `apiUrl` throws at once, so the call is wrapped in a function for `expect` to catch it.
      expect(() => apiUrl("/api/x", { segments: [segment] })).toThrow(RequestError);
    },
  );

  it("leaves out an empty query", () => {
    expect(encodeQuery({})).toBe("");
  });

  // The `:9999` and `.evil.example.com` addresses both begin with the base text, so comparing
  // prefixes would accept them; the whole origin has to match. Text that is no address gives false
  // instead of throwing.
  it.each([
    [`${base}/api/p/1`, true],
    [`${base}:9999/api/p/1`, false],
    ["https://elsewhere.example.com/api/p/1", false],
    [`${base}.evil.example.com/x`, false],
    ["not an address", false],
  ])("%s is on the service: %p", (address, expected) => {
    expect(isServiceAddress(address)).toBe(expected);
  });
});

describe("apiRequest", () => {
  it("sends JSON with the bearer and hands back status and body", async () => {
    // An error status with a readable body is no failure here: the caller gets 422 together with
    // the refusal's `message`.
    const fetchMock = mockFetch({ status: 422, text: '{"s":0,"message":"No"}' });
    const reply = await apiRequest("/api/login", {
      method: "POST",
      body: { a: 1 },
      token: "tok",
      credentials: true,
    });
    expect(reply).toEqual({ status: 422, data: { s: 0, message: "No" } });
    // The mock is declared without parameters, so its recorded arguments need the cast to be read
    // as address and options.
    const [address, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(address).toBe(`${base}/api/login`);
    expect(init).toMatchObject({
      method: "POST",
      body: '{"a":1}',
      credentials: "include",
      headers: { "Content-Type": "application/json", Authorization: "Bearer tok" },
    });
  });

  it("sends no Authorization header without a token, and no cookies unless asked", async () => {
    const fetchMock = mockFetch({});
    await apiRequest("/api/x");
    const init = (fetchMock.mock.calls[0] as unknown as [string, RequestInit])[1];
    expect(init.headers).not.toHaveProperty("Authorization");
    expect(init.credentials).toBe("omit");
    expect(init.method).toBe("GET");
  });

  it("lets fetch set the multipart boundary for form data", async () => {
    const fetchMock = mockFetch({});
    const form = new FormData();
    await apiRequest("/api/x", { method: "POST", form, token: "t" });
    const init = (fetchMock.mock.calls[0] as unknown as [string, RequestInit])[1];
    expect(init.body).toBe(form);
    // Only `fetch` knows the boundary it writes into the body; a Content-Type set by hand would
    // lack it and the form could not be parsed.
    expect(init.headers).not.toHaveProperty("Content-Type");
  });

  // The body decides the kind, not the status: an HTML page with 500 and an empty text with 200
  // both fail as JSON.
  it.each([
    [{ fail: true }, "network"],
    [{ status: 500, text: "<html>Server Error</html>" }, "bad-body"],
    [{ status: 200, text: "" }, "bad-body"],
  ])("turns %j into a RequestError of kind %s", async (reply, kind) => {
    mockFetch(reply);
    await expect(apiRequest("/api/x")).rejects.toMatchObject({ name: "RequestError", kind });
  });

  describe("a reply that never comes whole", () => {
    const never = new Promise<never>(() => {});
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The second case answers with a status and then stalls, so the time-out has to cover reading
    // the body as well.
    it.each([
      ["no reply at all", () => never],
      [
        "a body that never ends",
        async () => ({ status: 200, text: () => never }) as unknown as Response,
      ],
    ])("fails with no reply after the time-out: %s", async (_name, reply) => {
      const fetchMock = jest.fn(reply);
      global.fetch = fetchMock as unknown as typeof fetch;
      // The handler is attached before the clock moves, so the rejection is never unhandled and
      // `outcome` resolves with the error itself.
      const outcome = apiRequest("/api/x").catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(settings.requestTimeoutSeconds * 1000 - 1);
      let settled = false;
      void outcome.then(() => (settled = true));
      // Gives a pending `then` callback its turn, so `settled` would be true by now had the
      // request ended a millisecond early.
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toMatchObject({ name: "RequestError", kind: "network" });
      const init = (fetchMock.mock.calls[0] as unknown as [string, RequestInit])[1];
      // Giving up also aborts the request, so it does not run on after the caller was told it
      // failed.
      expect(init.signal?.aborted).toBe(true);
    });
  });

  it("rejects a refused segment without sending anything", async () => {
    const fetchMock = mockFetch({});
    // The bad segment reaches the caller as a rejected promise, so one rejection handler covers it
    // along with network failures.
    await expect(apiRequest("/api/x", { segments: [".."] })).rejects.toMatchObject({
      kind: "refused-address",
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe("serviceLinkRequest", () => {
  it("sends to an address on the service, with the extra query appended", async () => {
    const fetchMock = mockFetch({});
    await serviceLinkRequest(`${base}/api/pay?x=1`, {
      method: "POST",
      query: { eq: "a b" },
      token: "t",
    });
    // The link already has a query, so the extra one is joined with `&`, not a second `?`.
    expect((fetchMock.mock.calls[0] as unknown as [string])[0]).toBe(
      `${base}/api/pay?x=1&eq=a%20b`,
    );
  });

  it("never sends the token to another origin", async () => {
    const fetchMock = mockFetch({});
    await expect(
      serviceLinkRequest("https://elsewhere.example.com/steal", { token: "t" }),
    ).rejects.toMatchObject({ kind: "refused-address" });
    // The rejection alone would not prove enough: the address must be checked before `fetch` gets
    // the Authorization header.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

// `s` counts as 1 in number or text form, but only as a field: the bare text "1" is no success,
// and null gives false without throwing.
it.each([
  [{ s: 1 }, true],
  [{ s: "1" }, true],
  [{ s: 2 }, false],
  [{}, false],
  [null, false],
  ["1", false],
])("isSuccess(%j) is %p", (data, expected) => {
  expect(isSuccess(data)).toBe(expected);
});
