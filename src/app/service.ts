import type { ApiEnvelope } from "../common/request";

/* The shell's own service call: the header's language toggle. */

export const shellPaths = { changeLanguage: "/api/change-user-language" } as const;

/** `s` 1 when the service took the new language. */
export type LanguageReply = ApiEnvelope;
