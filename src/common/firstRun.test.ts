/*
 * Checks which screen the stored flags lead to, using an in-memory store that records the keys
 * asked for.
 */
import { getEncData } from "./firstRun";

function store(values: Record<string, string>) {
  const asked: string[] = [];
  return {
    asked,
    getItem: async (key: string) => {
      asked.push(key);
      // A missing key gives null while an empty text stays a present flag, hence the `??`.
      return values[key] ?? null;
    },
  };
}

describe("first-run check", () => {
  it.each([
    [{}, null],
    [{ NEW_REGISTER: "NEW_REGISTER" }, "Bonus"],
    [{ NEW_REGISTER: "NEW_REGISTER", COMP_PROFILE: "COMP_PROFILE" }, "Bonus"],
    [{ COMP_PROFILE: "COMP_PROFILE" }, "CompleteProfile"],
    [{ COMP_PROFILE: "COMP_PROF_TOKEN" }, "CompleteProfile"],
    [{ COMP_PROFILE: "" }, "CompleteProfile"],
  ])("flags %j lead to %p", async (values, target) => {
    const fake = store(values);
    await expect(getEncData(fake)).resolves.toBe(target);
    // Both flags are read, in this order, even when the first already decides.
    expect(fake.asked).toEqual(["NEW_REGISTER", "COMP_PROFILE"]);
  });

  it("sends nobody anywhere when the store cannot be read", async () => {
    // The rejected read must end as null, not as a rejection.
    const broken = { getItem: async () => Promise.reject(new Error("disk")) };
    await expect(getEncData(broken)).resolves.toBeNull();
  });
});
