/**
 * Metro's counterpart of `import()` that only fetches the split file holding a module (on the
 * web), without running the module; a later `import()` of it finds the file there.
 */
declare function __prefetchImport(path: string): void;
