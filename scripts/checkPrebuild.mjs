// Checks the prebuilt Android project (android/, written by `expo prebuild`):
// - every local module in modules/ that has an Android side is linked into it, with its native
//   folder present (a module whose folder is missing would be a silent no-op on the phone);
// - the manifest asks for exactly the permissions the app uses; blocked ones are removed.
// Usage: node scripts/checkPrebuild.mjs   (after the prebuild, from the project root)
import { execFileSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";

/** What the app's manifest may ask for: its own uses and what its libraries need to work. */
export const EXPECTED_PERMISSIONS = [
  "android.permission.ACCESS_FINE_LOCATION",
  "android.permission.CAMERA",
  "android.permission.FOREGROUND_SERVICE",
  "android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK",
  "android.permission.INTERNET",
  "android.permission.MODIFY_AUDIO_SETTINGS",
  "android.permission.POST_NOTIFICATIONS",
  "android.permission.VIBRATE",
];

/** Asked for by the template or a library and taken out again by the app's config. */
export const BLOCKED_PERMISSIONS = [
  "android.permission.READ_EXTERNAL_STORAGE",
  "android.permission.RECORD_AUDIO",
  "android.permission.SYSTEM_ALERT_WINDOW",
  "android.permission.WRITE_EXTERNAL_STORAGE",
];

/** The permissions of a manifest: those asked for, and those marked for removal. */
export function manifestPermissions(xml) {
  const asked = new Set();
  const removed = new Set();
  for (const [tag] of xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? removed : asked).add(name);
  }
  for (const name of removed) asked.delete(name);
  return { asked: [...asked].sort(), removed: [...removed].sort() };
}

/** Local modules that declare an Android side, by folder. */
export function localAndroidModules(root) {
  const dir = path.join(root, "modules");
  if (!existsSync(dir)) return [];
  return readdirSync(dir).filter((name) => {
    const config = path.join(dir, name, "expo-module.config.json");
    if (!existsSync(config)) return false;
    const platforms = JSON.parse(readFileSync(config, "utf8")).platforms ?? [];
    return platforms.includes("android");
  });
}

export function checkPrebuild(root, resolveModules) {
  const problems = [];
  const settings = path.join(root, "android", "settings.gradle");
  if (!existsSync(settings)) return [`${settings} is missing: run the prebuild first`];
  if (!readFileSync(settings, "utf8").includes("useExpoModules()")) {
    problems.push("android/settings.gradle does not link the Expo modules (useExpoModules)");
  }

  const linked = resolveModules().flatMap((module) => module.projects ?? []);
  for (const name of localAndroidModules(root)) {
    const folder = path.join(root, "modules", name, "android");
    if (!existsSync(path.join(folder, "build.gradle"))) {
      problems.push(`modules/${name}/android/build.gradle is missing: the module's native side`);
      continue;
    }
    if (!linked.some((project) => path.resolve(project.sourceDir) === folder)) {
      problems.push(`modules/${name} is not linked into the Android project`);
    }
  }

  const manifest = path.join(root, "android", "app", "src", "main", "AndroidManifest.xml");
  const { asked, removed } = manifestPermissions(readFileSync(manifest, "utf8"));
  const unexpected = asked.filter((name) => !EXPECTED_PERMISSIONS.includes(name));
  const lacking = EXPECTED_PERMISSIONS.filter((name) => !asked.includes(name));
  const kept = BLOCKED_PERMISSIONS.filter((name) => !removed.includes(name));
  if (unexpected.length) problems.push(`the manifest asks for ${unexpected.join(", ")}`);
  if (lacking.length) problems.push(`the manifest no longer asks for ${lacking.join(", ")}`);
  if (kept.length) problems.push(`the manifest does not remove ${kept.join(", ")}`);
  return problems;
}

function resolveWithAutolinking() {
  const output = execFileSync(
    "npx",
    ["expo-modules-autolinking", "resolve", "--platform", "android", "--json"],
    { encoding: "utf8", stdio: ["ignore", "pipe", "inherit"] },
  );
  return JSON.parse(output).modules;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = checkPrebuild(process.cwd(), resolveWithAutolinking);
  for (const problem of problems) console.log(`prebuild check: ${problem}`);
  if (problems.length) process.exit(1);
  console.log("prebuild check: local modules linked, permissions as expected");
}
