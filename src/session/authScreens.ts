import type { ComponentType } from "react";

import type { AuthParamList } from "../app/routeTypes";
import { Welcome } from "./Welcome";

type Screen = ComponentType<any>;

/** The signed-out screens in registration order; `Welcome` first. */
export const authScreens: [keyof AuthParamList, Screen][] = [["Welcome", Welcome]];
