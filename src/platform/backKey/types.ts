/** A back-key handler returns true when it handled the press, so later ones don't run. */
export type BackHandlerFn = () => boolean;

/** Adds a handler to the back-key chain (the last added runs first); returns its remover. */
export type AddBackHandler = (handler: BackHandlerFn) => () => void;
