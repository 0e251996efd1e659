import { existsSync, readdirSync } from "fs";
import { join } from "path";

// Metro tries every file name with one extension before the next extension, so a web twin is
// only picked when it has the same extension as the device file beside it.
it.each(readdirSync(__dirname).filter((name) => !name.includes(".")))(
  "the web twin of %s is found before its device file",
  (folder) => {
    const files = readdirSync(join(__dirname, folder));
    for (const twin of files.filter((name) => /^index\.web\.tsx?$/.test(name))) {
      const extension = twin.slice("index.web".length);
      expect(existsSync(join(__dirname, folder, `index${extension}`))).toBe(true);
    }
  },
);
