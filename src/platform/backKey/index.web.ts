import type { AddBackHandler, BackHandlerFn } from "./types";

// The browser has no back key. Escape and the browser's own back action run the same chain the
// Android key runs; when no handler takes it, the browser's history goes back as usual.
const chain: BackHandlerFn[] = [];
let swallowNextPop = false;

function runChain(): boolean {
  for (let index = chain.length - 1; index >= 0; index--) {
    if (chain[index]()) return true;
  }
  return false;
}

if (typeof window !== "undefined") {
  window.addEventListener("keydown", (event) => {
    if (event.key !== "Escape") return;
    if (!runChain()) window.history.back();
  });
  // Registered for the capture phase, so it runs before the navigator's own history listener.
  window.addEventListener(
    "popstate",
    (event) => {
      if (swallowNextPop) {
        swallowNextPop = false;
        event.stopImmediatePropagation();
        return;
      }
      if (chain.length === 0 || !runChain()) return;
      // A handler took the step back: the navigator must not see it, and the browser returns
      // to the entry it left, where the handler decides what happens next.
      event.stopImmediatePropagation();
      swallowNextPop = true;
      window.history.go(1);
    },
    true,
  );
}

export const addBackHandler: AddBackHandler = (handler) => {
  chain.push(handler);
  return () => {
    const index = chain.lastIndexOf(handler);
    if (index >= 0) chain.splice(index, 1);
  };
};

/** True while any screen guards the back key (the navigator asks before going back). */
export function backKeyGuarded(): boolean {
  return chain.length > 0;
}
