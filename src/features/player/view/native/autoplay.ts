/** Phones start playback on their own. */
export function isAutoplayAllowed(): boolean {
  return true;
}
