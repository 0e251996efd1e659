/** The browser has no store update flow; the check does nothing. */
export function checkUpdate(): void {}
