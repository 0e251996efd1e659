import { asText } from "../core/text";
import type { CompetitionData } from "./api";

/**
 * The text of a competition share: its two share lines, then its address on the web site. The
 * slug goes in as one encoded path segment, so a slug with blanks, "&" or "/" stays one link
 * to this competition.
 */
export function shareText(
  competition: CompetitionData,
  compSlug: string,
  site: { siteBaseUrl: string },
): string {
  const address = `${site.siteBaseUrl}/competition/${encodeURIComponent(compSlug)}`;
  return `${asText(competition.meta_title)}\n${asText(competition.description)}\nPlay Now : ${address}`;
}
