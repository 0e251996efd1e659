/*
 * Checks that held requests are settled by path and not by arrival: both are sent, the later one
 * is answered, and the earlier must still wait.
 */
import { fakeService } from "./service";

const at = (path: string) => `http://service.example.test${path}`;

describe("the service fake", () => {
  it("answers exactly the held request a release names, and refuses a path none waits on", async () => {
    const service = fakeService({ "/a": { hold: true }, "/b": { hold: true } });
    const first = fetch(at("/a"));
    const second = fetch(at("/b"));
    // No await is needed first: a fixed hold route queues its request before fetch returns.
    expect(() => service.next("/c")).toThrow("No request to /c is held");
    await service.release("/b", 201, { n: 2 });
    const answered = await second;
    expect(answered.status).toBe(201);
    expect(await answered.text()).toBe('{"n":2}');
    expect(service.held().map((request) => request.path)).toEqual(["/a"]);
    await service.next("/a").fail();
    await expect(first).rejects.toThrow("Network request failed");
  });
});
