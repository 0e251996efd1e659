import { setWasmUrl } from "@lottiefiles/dotlottie-react";

// The Lottie player fetches its WebAssembly from a CDN by default; the web build serves its
// own copy from the site's root instead.
setWasmUrl("/dotlottie-player.wasm");
