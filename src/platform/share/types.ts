/** What a share hands to the system share sheet: a text, and a picture address where the
 * screen shares a picture. `url: null` means a picture was wanted but could not be made (a
 * failed capture): the device then shares nothing rather than the text alone, while the
 * browser build, which never has a picture, shares the text. */
export type ShareMessage = { url?: string | null; message: string };

/** How a share ended. "skipped": nothing was offered (a wanted picture is missing);
 * "failed": the sheet could not open, with the failure's description. */
export type ShareOutcome =
  | { status: "shared" }
  | { status: "dismissed" }
  | { status: "skipped" }
  | { status: "failed"; message: string };

/** Opens the share sheet and tells how it ended. Never rejects. */
export type ShareContent = (content: ShareMessage) => Promise<ShareOutcome>;
