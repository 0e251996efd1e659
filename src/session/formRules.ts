import { useCallback } from "react";
import {
  useForm,
  useWatch,
  type DefaultValues,
  type FieldErrors,
  type Path,
  type PathValue,
  type Resolver,
} from "react-hook-form";

/** The values of a form of text fields. */
export type TextValues = Record<string, string>;

/**
 * One check on a field. `test` sees the field's value and the whole form (for rules such as
 * "same as the password"). Every rule but `required` passes an empty value: empty text counts
 * as no value, so only the required rule speaks for an empty field.
 */
export type Rule = {
  message: string;
  test: (value: string, values: TextValues) => boolean;
  checksEmpty?: boolean;
};

/** The rules of each field, in the order they are tested. */
export type FieldRules<Values extends TextValues> = { [Name in keyof Values]?: Rule[] };

export function required(message: string): Rule {
  return { message, test: (value) => value !== "", checksEmpty: true };
}

export function minLength(length: number, message: string): Rule {
  return { message, test: (value) => value.length >= length };
}

export function maxLength(length: number, message: string): Rule {
  return { message, test: (value) => value.length <= length };
}

/** `regex` must be anchored (^...$) so it judges the whole value. */
export function pattern(regex: RegExp, message: string): Rule {
  return { message, test: (value) => regex.test(value) };
}

/** The value must equal another field's (a repeated password). */
export function sameAs(field: string, message: string): Rule {
  return { message, test: (value, values) => value === (values[field] ?? "") };
}

const TEN_DIGITS = "Enter valid 10 digit mobile number";

/** A mobile number: required and exactly ten characters (the numeric keyboard limits the rest). */
export function mobileNumberRules(): Rule[] {
  return [
    required("Mobile number is required"),
    minLength(10, TEN_DIGITS),
    maxLength(10, TEN_DIGITS),
  ];
}

/** A sign-in password: required, no length limit. */
export function passwordRules(): Rule[] {
  return [required("Password is required")];
}

export const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

/** An optional e-mail address: empty, or an address of at most 80 characters. */
export function optionalEmailRules(): Rule[] {
  const message = "Enter valid email address";
  return [pattern(EMAIL_PATTERN, message), maxLength(80, message)];
}

/** The message of the first rule `value` fails, or undefined. */
export function firstFailure(
  value: string,
  rules: Rule[] | undefined,
  values: TextValues,
): string | undefined {
  for (const rule of rules ?? []) {
    if (value === "" && !rule.checksEmpty) continue;
    if (!rule.test(value, values)) return rule.message;
  }
  return undefined;
}

/** Every field's first failing message; fields that pass are left out. */
export function validateForm<Values extends TextValues>(
  values: Values,
  rules: FieldRules<Values>,
): Partial<Record<keyof Values, string>> {
  const errors: Partial<Record<keyof Values, string>> = {};
  for (const name of Object.keys(rules) as (keyof Values)[]) {
    const message = firstFailure(values[name] ?? "", rules[name], values);
    if (message) errors[name] = message;
  }
  return errors;
}

/** A react-hook-form resolver that judges the whole form by `rules` each time it runs. */
export function rulesResolver<Values extends TextValues>(
  rules: FieldRules<Values>,
): Resolver<Values> {
  return async (values) => {
    const failures = validateForm(values, rules);
    const names = Object.keys(failures) as (keyof Values)[];
    if (!names.length) return { values, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    for (const name of names) {
      errors[name as string] = { type: "rule", message: failures[name] as string };
    }
    return { values: {}, errors: errors as FieldErrors<Values> };
  };
}

/**
 * A form whose every change validates the WHOLE form, so each field's message shows as soon
 * as the form has one, touched or not; nothing is validated on blur. `submit(onValid)` (call it
 * from the press handler) runs `onValid` only when no rule fails.
 */
export function useRuleForm<Values extends TextValues>(
  defaults: Values,
  rules: FieldRules<Values>,
) {
  const form = useForm<Values>({
    mode: "onChange",
    reValidateMode: "onChange",
    defaultValues: defaults as DefaultValues<Values>,
    resolver: rulesResolver(rules),
  });
  const { setValue, trigger, control, formState, handleSubmit } = form;
  const values = useWatch({ control }) as Values;

  const change = useCallback(
    (name: Path<Values>) => (text: string) => {
      setValue(name, text as PathValue<Values, Path<Values>>, { shouldDirty: true });
      void trigger();
    },
    [setValue, trigger],
  );

  const errorOf = (name: keyof Values): string | undefined =>
    formState.errors[name as Path<Values>]?.message as string | undefined;

  return {
    values,
    change,
    errorOf,
    submit: (onValid: (values: Values) => void | Promise<void>) => {
      void handleSubmit(onValid)();
    },
  };
}
