/*
 * Runs getVideoInfo against a fake service that answers by path. One test checks the field
 * selection and the request that was sent, a table covers failures that must end in null, and the
 * last shows that a bad id sends nothing.
 */
import { settings } from "../../core/settings";
import { fakeService, type Route } from "../../test/service";

import { getVideoInfo } from "./index";

/**
 * Routes are keyed by path alone, so the id filled in here does not matter while the template
 * carries it in the query.
 */
const PATH = new URL(settings.videoInfoUrl.replace("{id}", "x")).pathname;

describe("video descriptions", () => {
  it("reads the three fields of the description of a video id", async () => {
    const net = fakeService({
      [PATH]: {
        body: {
          title: "How to play",
          author_name: "Tavlix",
          thumbnail_url: "http://t.example.com/1.jpg",
          html: "<iframe>",
        },
      },
    });
    expect(await getVideoInfo("abc_D-1")).toEqual({
      title: "How to play",
      author_name: "Tavlix",
      thumbnail_url: "http://t.example.com/1.jpg",
    });
    expect(net.sent[0].url).toBe(settings.videoInfoUrl.replace("{id}", "abc_D-1"));
    // The description request goes out without the session's header.
    expect(net.sent[0].headers).not.toHaveProperty("Authorization");
  });

  it.each<[string, Route]>([
    ["an error status", { status: 404, body: { title: "Not found" } }],
    ["a body that is not JSON", { text: "<html>" }],
    ["no reply", { fail: true }],
    ["a description without a title", { body: { author_name: "x" } }],
    ["a list", { body: [] }],
  ])("gives null for %s", async (_name, route) => {
    fakeService({ [PATH]: route });
    expect(await getVideoInfo("abc")).toBeNull();
  });

  it("asks nothing for an id that is not a video id", async () => {
    const net = fakeService({});
    // The ampersand fails the id pattern, so null comes back before any fetch.
    expect(await getVideoInfo("abc&format=xml")).toBeNull();
    expect(net.sent).toEqual([]);
  });
});
