import type { Domain } from "../domain";
import { account } from "./account/account";
import { accountProfile } from "./account/profileDetails";
import { battles } from "./battles";
import { challenges } from "./challenges/challenges";
import { community } from "./community";
import { competitions } from "./competitions";
import { competitionResults } from "./competitions/results";
import { content } from "./content";
import { home } from "./home/home";
import { quizModes } from "./quizModes";
import { errorReport } from "./reports/errorReport";
import { channelAuth } from "./session/channelAuth";
import { firstRun } from "./session/firstRun";
import { session } from "./session/session";
import { signup } from "./session/signup";
import { tournaments } from "./tournaments/list";
import { tournamentPlay } from "./tournaments/play";
import { tournamentResults } from "./tournaments/results";
import { wallet } from "./wallet";

/**
 * Every domain of the stub, in folders named after the app's features. To add one, write
 * `<feature>/<name>.ts` exporting `defineDomain({ name, seed, register })` and list it here.
 * Its `register({ router, services })` takes and pays money only through `services.wallet` and
 * reads other domains only through their services (`../services.ts`); `../domain.ts` shows a
 * whole domain. A quiz mode's start, store and leave routes are its row in `quizModes.ts`.
 */
export const domains: Domain[] = [
  // session
  session,
  signup,
  firstRun,
  channelAuth,
  home,
  // tournaments
  tournaments,
  tournamentPlay,
  tournamentResults,
  battles,
  competitions,
  competitionResults,
  quizModes,
  challenges,
  wallet,
  // account
  account,
  accountProfile,
  community,
  content,
  errorReport,
];
