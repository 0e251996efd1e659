import type { AddBackHandler, BackHandlerFn } from "./types";

// The browser has no back key. Escape runs the same chain the Android key runs; when no
// handler takes it, the browser's history goes back, as the key would leave the screen.
const chain: BackHandlerFn[] = [];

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
