import { localNotifications } from "../platform/localNotifications";
import type { LocalNotification, NotificationData } from "../platform/localNotifications/types";
import { openUrl } from "../platform/openUrl";
import { keyValueStore } from "../platform/keyValueStore";
import { push, type PushMessage } from "../platform/push";
import { isAppLink } from "./linking";
import { loadNavigatorTree } from "./navigatorTree";

export const PENDING_LINK_KEY = "DEEP_LINK_APP";

const CHANNEL = {
  id: "important",
  name: "important notification",
  importance: "high",
  badge: true,
  vibration: true,
} as const;

/** Text made safe for the notification service's HTML. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;");
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The message's link, or null when it carries none. */
export function messageLink(message: PushMessage): string | null {
  const link = message.data?.click_action;
  return typeof link === "string" && link.trim() ? link : null;
}

/** The notification shown for a message: whatever title and body it has, escaped. */
export function notificationFor(message: PushMessage, channelId: string): LocalNotification {
  const link = messageLink(message);
  return {
    title: `<p style="color: #4caf50;"><b>${escapeHtml(text(message.notification?.title))}</b></p>`,
    body: `<p style="color: #000;">${escapeHtml(text(message.notification?.body))}</p>`,
    data: link ? { click_action: link } : ({} as Record<string, string>),
    channelId,
    pressActionId: "important",
  };
}

/**
 * Shows a push message as a local notification. In the background the link is stored first,
 * so a press can never come before its link is stored; a message without a link stores nothing.
 */
export async function displayNotification(message: PushMessage, background: boolean) {
  const link = messageLink(message);
  if (background && link) await keyValueStore.setItem(PENDING_LINK_KEY, link);
  const channelId = await localNotifications.createChannel(CHANNEL);
  await localNotifications.display(notificationFor(message, channelId));
}

/** True for one of the app's own links: under its prefixes, with a path of the signed-in
 * routes' link table (which comes with the navigators; a file that fails to load says no). */
export async function isSignedInLink(link: string): Promise<boolean> {
  const tree = await loadNavigatorTree().catch(() => null);
  return tree !== null && isAppLink(link, tree.linkRows);
}

/** A press opens the notification's link, when it is one of the app's own. */
export async function openPressedLink(data: NotificationData) {
  const link = data?.click_action;
  if (typeof link === "string" && (await isSignedInLink(link))) openUrl(link).catch(() => {});
}

export function installBackgroundPushHandlers() {
  localNotifications.onBackgroundPress(async (data) => openPressedLink(data));
  push.setBackgroundMessageHandler(async (message) => {
    displayNotification(message, true).catch(() => {});
  });
}

export function installForegroundPushHandlers() {
  push.onForegroundMessage((message) => {
    displayNotification(message, false).catch(() => {});
  });
  localNotifications.onForegroundPress(openPressedLink);
}
