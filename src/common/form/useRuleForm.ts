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
import { useTranslation } from "react-i18next";

import { isTextKey, shownText } from "../../i18n/textKey";
import { validateForm, type FieldRules, type FormValues } from "./rules";

// A message that is a lookup key travels through react-hook-form as its key text, marked by
// the error's type.
const KEY = "key";
const TEXT = "rule";

/** A react-hook-form resolver that judges the whole form by `rules` each time it runs. */
export function rulesResolver<Values extends FormValues>(
  rules: FieldRules<Values>,
): Resolver<Values> {
  return async (values) => {
    const failures = validateForm(values, rules);
    const names = Object.keys(failures) as (keyof Values)[];
    if (!names.length) return { values, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    for (const name of names) {
      const message = failures[name]!;
      errors[name as string] = isTextKey(message)
        ? { type: KEY, message: message.key }
        : { type: TEXT, message };
    }
    return { values: {}, errors: errors as FieldErrors<Values> };
  };
}

/**
 * A form whose every change validates the WHOLE form, so each field's message shows as soon
 * as the form has one, touched or not; nothing is validated on blur or when the form opens.
 * - `change(name)(value)`: sets a field (text, or the value of a choice) and validates;
 * - `errorOf(name)`: the field's first failed message, looked up when it is a `textKey`;
 * - `submit(onValid)`: validates and runs `onValid` with the values only when no rule fails;
 * - `load(values)`: puts values read from the service in place without validating them.
 */
export function useRuleForm<Values extends FormValues>(
  defaults: Values,
  rules: FieldRules<Values>,
) {
  const { t } = useTranslation();
  const form = useForm<Values>({
    mode: "onChange",
    reValidateMode: "onChange",
    defaultValues: defaults as DefaultValues<Values>,
    resolver: rulesResolver(rules),
  });
  const { setValue, trigger, control, formState, handleSubmit, reset } = form;
  const values = useWatch({ control }) as Values;

  const change = useCallback(
    <Name extends keyof Values & string>(name: Name) =>
      (value: Values[Name]) => {
        setValue(name as unknown as Path<Values>, value as PathValue<Values, Path<Values>>, {
          shouldDirty: true,
        });
        void trigger();
      },
    [setValue, trigger],
  );

  const load = useCallback((loaded: Values) => reset(loaded), [reset]);
  const submit = useCallback(
    (onValid: (values: Values) => void | Promise<void>) => {
      void handleSubmit(onValid)();
    },
    [handleSubmit],
  );

  const errorOf = (name: keyof Values & string): string | undefined => {
    const error = formState.errors[name as Path<Values>];
    const message = error?.message;
    if (typeof message !== "string") return undefined;
    return error?.type === KEY ? shownText(t, { key: message }) : message;
  };

  return {
    values,
    change,
    errorOf,
    submit,
    load,
    /** The react-hook-form instance, for what the helpers above do not cover. */
    form,
  };
}
