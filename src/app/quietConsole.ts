/**
 * Release builds write nothing to the phone's log: whatever the code prints while it is being
 * developed (a reply, a payment event, a form's values) stays on the developer's machine.
 * Imported first by the device entry, so it holds before any other module runs.
 */
function quietConsole(target: Console = console) {
  for (const method of ["log", "info", "warn", "error", "debug", "trace"] as const) {
    target[method] = () => {};
  }
}

if (!__DEV__) quietConsole();
