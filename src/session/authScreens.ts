import type { ComponentType } from "react";

import type { AuthParamList } from "../navigation/routeTypes";
import { ForgotPassword } from "./ForgotPassword";
import { Login } from "./Login";
import { Register } from "./Register";
import { VerifyOtp } from "./VerifyOtp";
import { VerifyPwdOtp } from "./VerifyPwdOtp";
import { Welcome } from "./Welcome";

type Screen = ComponentType<any>;

/** The signed-out screens in registration order; `Welcome` first. */
export const authScreens: [keyof AuthParamList, Screen][] = [
  ["Welcome", Welcome],
  ["Login", Login],
  ["Register", Register],
  ["ForgotPassword", ForgotPassword],
  ["VerifyOtp", VerifyOtp],
  ["VerifyPwdOtp", VerifyPwdOtp],
];
