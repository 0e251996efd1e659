/*
 * Checks that merging the features' tables drops no route and that no two routes answer the same
 * link path.
 */
import { featureRoutes, linkRows, stackRoutes, tabRoutes } from "./screens";

describe("the assembled routes", () => {
  it("take each route from one feature only (a second one would silently win)", () => {
    const names = featureRoutes.flatMap((feature) => [
      ...Object.keys("stack" in feature ? feature.stack : {}),
      ...Object.keys("tabs" in feature ? feature.tabs : {}),
    ]);
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    // A name in both a stack and a tabs table would keep this sum equal; the check above catches
    // it.
    expect(names).toHaveLength(Object.keys(stackRoutes).length + Object.keys(tabRoutes).length);
  });

  it("give each link path to one route", () => {
    const paths = linkRows.map((row) => row.path);
    expect(new Set(paths).size).toBe(paths.length);
  });
});
