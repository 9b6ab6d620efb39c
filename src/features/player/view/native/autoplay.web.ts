type NavigatorWithActivation = Navigator & { userActivation?: { hasBeenActive: boolean } };

/**
 * Browsers refuse to start sound before the page has had a user gesture, and the refusal would
 * surface as an unhandled rejection: without one the player waits for its own play button.
 */
export function isAutoplayAllowed(): boolean {
  if (typeof navigator === 'undefined') return false;
  return (navigator as NavigatorWithActivation).userActivation?.hasBeenActive ?? true;
}
