/*
 * Checks the address rules by themselves and then the device's web view through the props it hands
 * to a fake. The fake records those props and the injected scripts, so the tests call the handlers
 * directly in place of a real page.
 */
import { act, render } from "@testing-library/react-native";

import { settings } from "../../core/settings";
import { opened, webViews } from "../../test/fakes";

import { routeOf } from "./address";
import { WebPage } from "./index";

const site = settings.siteBaseUrl;

describe("web page addresses", () => {
  // An origin includes its scheme, so the https twin of an http site counts as another site and
  // opens outside.
  it.each([
    [`${site}/terms-and-condition`, "stay"],
    [`${site}/privacy-policy#top`, "stay"],
    ["about:blank", "stay"],
    ["https://elsewhere.example.test/page", "outside"],
    [`${site.replace("http:", "https:")}/terms`, "outside"],
    ["mailto:help@example.test", "outside"],
    ["tel:+919000000000", "outside"],
    ["intent://scan/#Intent;scheme=zxing;end", "drop"],
    ["javascript:alert(1)", "drop"],
    ["file:///data/data/app/secrets", "drop"],
    ["not an address", "drop"],
  ])("%s: %s", (address, route) => {
    expect(routeOf(address)).toBe(route);
  });
});

describe("web page view on the device", () => {
  // Read at call time, since nothing has been drawn yet when this block is set up.
  const view = () => webViews.last as Record<string, (...args: never[]) => unknown>;

  it("keeps the view on the site and opens other addresses outside the app", () => {
    render(<WebPage uri={`${site}/terms-and-condition`} />);
    const follow = (url: string) => view().onShouldStartLoadWithRequest({ url } as never);
    expect(follow(`${site}/faq`)).toBe(true);
    expect(follow("https://elsewhere.example.test/")).toBe(false);
    // A dropped address is refused like an outside one, but it must not show up among the opened
    // addresses below.
    expect(follow("intent://x#Intent;end")).toBe(false);
    expect(opened.addresses).toEqual(["https://elsewhere.example.test/"]);
    expect(webViews.last).not.toHaveProperty("onMessage");
    expect(webViews.last).toMatchObject({
      allowFileAccess: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
  });

  it("runs the app's script once, after the first load", () => {
    render(<WebPage uri={`${site}/privacy-policy`} injectedScript={"hide();"} />);
    // The second load stands for a later page in the same view; the ref set by the first one
    // blocks another injection.
    act(() => {
      view().onLoad();
      view().onLoad();
    });
    expect(webViews.injected).toHaveLength(1);
    expect(webViews.injected[0]).toContain("hide();");
  });

  it("loads nothing from another site", () => {
    render(<WebPage uri="https://elsewhere.example.test/terms" testID="page" />);
    expect(webViews.last).toBeNull();
  });
});
