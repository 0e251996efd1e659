/** What a share hands to the system share sheet: a picture address (optional) and a text. */
export type ShareMessage = { url?: string | null; message: string };

/** Opens the share sheet. Resolves when it closed, whether something was shared or the user
 * dismissed it; never rejects, since neither outcome is reported to the user. */
export type ShareContent = (content: ShareMessage) => Promise<void>;
