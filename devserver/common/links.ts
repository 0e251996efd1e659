/** Turns a path on the stub into an address the client can load. */
export function absoluteUrl(origin: string, address: string): string {
  return address.startsWith("/") ? origin + address : address;
}
