import type { Domain } from "../domain";
import { account } from "./account";
import { battles } from "./battles";
import { broadcasting } from "./broadcasting";
import { challenges } from "./challenges";
import { competitionResults } from "./competitionResults";
import { competitions } from "./competitions";
import { content } from "./content";
import { errorReport } from "./errorReport";
import { home } from "./home";
import { play } from "./play";
import { profile } from "./profile";
import { results } from "./results";
import { session } from "./session";
import { signup } from "./signup";
import { social } from "./social";
import { tournaments } from "./tournaments";
import { wallet } from "./wallet";

/**
 * Every domain of the stub. To add one, write `routes/<name>.ts` exporting
 * `defineDomain({ name, seed, register })` and list it here. Its `register({ router, services })`
 * takes and pays money only through `services.wallet` and reads other domains only through
 * their services (`../services.ts`); `../domain.ts` shows a whole domain.
 */
export const domains: Domain[] = [
  session,
  broadcasting,
  home,
  tournaments,
  play,
  results,
  profile,
  signup,
  account,
  competitions,
  wallet,
  content,
  competitionResults,
  social,
  // Challenges and the error report
  challenges,
  errorReport,
  battles,
];
