/** A fake that is the adapter `T` plus the controls and records of the tests. */
export type FakeOf<T> = T & Record<string, unknown>;
