/*
 * Runs the shared validator over whole sign-up and reset forms and compares the complete error
 * object, so a missing message, a changed text or an unexpected field fails.
 */
import { validateForm } from "../common/form";
import { emptyResetForm, emptySignUpForm, resetRules, signUpRules } from "./signUpRules";

describe("whole forms", () => {
  it("an empty sign-up form has the four required messages and none for the refer code", () => {
    expect(validateForm(emptySignUpForm, signUpRules)).toEqual({
      full_name: "Name is required",
      phone_number: "Mobile number is required",
      date_of_birth: "Date Of Birth is required",
      password: "Password is required",
    });
  });

  it("a filled sign-up form passes with an empty refer code", () => {
    const form = {
      full_name: "New Player",
      phone_number: "9000000001",
      password: "secret",
      date_of_birth: "5-Mar-2000",
      refer_id: "",
    };
    // Fields that pass get no key, so an empty object means a valid form. The empty `refer_id`
    // passes because signUpRules has no entry for it.
    expect(validateForm(form, signUpRules)).toEqual({});
  });

  it("an empty reset form asks for the number and the password", () => {
    expect(validateForm(emptyResetForm, resetRules)).toEqual({
      phone_number: "Mobile number is required",
      password: "Password is required",
    });
  });
});
