/**
 * A text that data holds for the lookup (a menu tile's label, a rule's message). Wrapping its
 * literal in `textKey` marks it for the dictionary check, which sees only literals; the view
 * that shows it hands `key` to `t`.
 */
export type TextKey = { readonly key: string };

export function textKey(key: string): TextKey {
  return { key };
}

/** A text that is either shown as written or, when it is a `TextKey`, looked up. */
export type Message = string | TextKey;

export function isTextKey(message: unknown): message is TextKey {
  return (
    typeof message === "object" && message !== null && typeof (message as TextKey).key === "string"
  );
}

/** What a message shows: a key through the lookup `t`, a plain text as written. */
export function shownText(t: (key: string) => string, message: Message): string {
  return isTextKey(message) ? t(message.key) : message;
}
