/** Phones always tell the kind of network they are on. */
export function reportsConnectionType(): boolean {
  return true;
}
