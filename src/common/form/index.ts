/* The form kit: rule lists, the rule-driven form hook, the field block and the inputs. */
export * from "./rules";
export * from "./fieldRules";
export { rulesResolver, useRuleForm } from "./useRuleForm";
export { FormField, fieldStyles } from "./FormField";
export { FormInput, MobileInput, PasswordInput } from "./inputs";
export { formatDateOfBirth } from "./dateOfBirth";
export { textKey, type Message, type TextKey } from "../../i18n/textKey";
