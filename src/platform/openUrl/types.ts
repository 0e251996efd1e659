/** Opens an address (a web link, "tel:" or "mailto:") outside the app. */
export type OpenUrl = (address: string) => Promise<void>;
