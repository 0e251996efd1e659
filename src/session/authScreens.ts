import type { ComponentType } from "react";

import type { AuthParamList } from "../navigation/routeTypes";
import { deferredScreen } from "../common/deferredScreen";
import { ForgotPassword } from "./ForgotPassword";
import { Login } from "./Login";
import { Register } from "./Register";
import { VerifyOtp } from "./VerifyOtp";
import { VerifyPwdOtp } from "./VerifyPwdOtp";
import { Welcome } from "./Welcome";

/**
 * `any` lets screens with different props share one list.
 */
type Screen = ComponentType<any>;

/** The signed-out screens in registration order; `Welcome` first. */
export const authScreens: [keyof AuthParamList, Screen][] = [
  ["Welcome", Welcome],
  // The welcome screen draws first; the others run their modules when they are first drawn.
  ["Login", deferredScreen(() => Login)],
  ["Register", deferredScreen(() => Register)],
  ["ForgotPassword", deferredScreen(() => ForgotPassword)],
  ["VerifyOtp", deferredScreen(() => VerifyOtp)],
  ["VerifyPwdOtp", deferredScreen(() => VerifyPwdOtp)],
];
