import type { Message } from "../../i18n/textKey";
import { readDecimal } from "../../core/numbers";

/** A form value: the text of a field, the number or id of a choice, or null while unset. */
export type FieldValue = string | number | null | undefined;

/** The values of a form by field name. */
export type FormValues = Record<string, FieldValue>;

/**
 * One check on a field. `test` sees the field's value as text and the whole form (for rules
 * such as "same as the password"). Which values a rule judges:
 * - "filled" (the default): non-empty text only; empty text and null count as no value, so
 *   only the required rule speaks for an empty field;
 * - "present": any text, the empty one included, but not null (a value loaded as null that
 *   nobody touched passes, an emptied field does not);
 * - "all": every value, null and empty text judged as "".
 */
export type Rule = {
  message: Message;
  test: (text: string, values: FormValues) => boolean;
  judges?: "filled" | "present" | "all";
};

/** The rules of each field, in the order they are tested. */
export type FieldRules<Values extends FormValues> = { [Name in keyof Values]?: Rule[] };

/** The value must be given: neither empty text nor null. */
export function required(message: Message): Rule {
  return { message, test: (text) => text !== "", judges: "all" };
}

export function minLength(length: number, message: Message): Rule {
  return { message, test: (text) => text.length >= length };
}

export function maxLength(length: number, message: Message): Rule {
  return { message, test: (text) => text.length <= length };
}

/** Exactly `length` characters, for fewer and for more. */
export function exactLength(length: number, message: Message): Rule {
  return { message, test: (text) => text.length === length };
}

/** `regex` must be anchored (^...$) so it judges the whole value. */
export function pattern(regex: RegExp, message: Message): Rule {
  return { message, test: (text) => regex.test(text) };
}

export const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

/** The form of an e-mail address. */
export function email(message: Message): Rule {
  return pattern(EMAIL_PATTERN, message);
}

/** The value must equal another field's exactly, letter case included (a repeated password). */
export function sameAs(field: string, message: Message): Rule {
  return { message, test: (text, values) => text === textOf(values[field]) };
}

/** The text must read as a number. */
export function isNumber(message: Message): Rule {
  return { message, test: (text) => readDecimal(text) !== null };
}

/** The text must read as a number of at least `min`; text that is no number fails too. */
export function minNumber(min: number, message: Message): Rule {
  return {
    message,
    test: (text) => {
      const number = readDecimal(text);
      return number !== null && number >= min;
    },
  };
}

/** A null value passes `rule`; any text, the empty one included, is judged by it. */
export function nullOr(rule: Rule): Rule {
  return { ...rule, judges: "present" };
}

function textOf(value: FieldValue): string {
  return value === null || value === undefined ? "" : String(value);
}

/** The message of the first rule `value` fails, or undefined. */
export function firstFailure(
  value: FieldValue,
  rules: Rule[] | undefined,
  values: FormValues,
): Message | undefined {
  const isNull = value === null || value === undefined;
  const text = textOf(value);
  for (const rule of rules ?? []) {
    const judges = rule.judges ?? "filled";
    if (isNull && judges !== "all") continue;
    if (text === "" && judges === "filled") continue;
    if (!rule.test(text, values)) return rule.message;
  }
  return undefined;
}

/** Every field's first failing message; fields that pass are left out. */
export function validateForm<Values extends FormValues>(
  values: Values,
  rules: FieldRules<Values>,
): Partial<Record<keyof Values, Message>> {
  const errors: Partial<Record<keyof Values, Message>> = {};
  for (const name of Object.keys(rules) as (keyof Values)[]) {
    const message = firstFailure(values[name], rules[name], values);
    if (message !== undefined) errors[name] = message;
  }
  return errors;
}
