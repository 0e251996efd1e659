import type { Domain } from "../domain";
import { broadcasting } from "./broadcasting";
import { session } from "./session";

/**
 * Every domain of the stub. To add one, write `routes/<name>.ts` exporting
 * `defineDomain({ name, seed, register })` and list it here.
 */
export const domains: Domain[] = [session, broadcasting];
