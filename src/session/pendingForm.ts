import type { ResetForm, SignUpForm } from "./signUpRules";

/**
 * Hands the submitted form (password included) from a form screen to its code screen in
 * memory: route parameters end up in the web build's address bar, so only the mobile number
 * travels as one.
 */
type Pending = { signUp?: SignUpForm; reset?: ResetForm };

const pending: Pending = {};

export const pendingForm = {
  put<Flow extends keyof Pending>(flow: Flow, form: NonNullable<Pending[Flow]>) {
    pending[flow] = { ...form } as Pending[Flow];
  },
  peek<Flow extends keyof Pending>(flow: Flow): Pending[Flow] {
    return pending[flow];
  },
  /** Forgets the form, unless a newer one has taken its place. */
  drop<Flow extends keyof Pending>(flow: Flow, form?: Pending[Flow]) {
    if (form === undefined || pending[flow] === form) delete pending[flow];
  },
};
