import { AccessibilityInfo } from 'react-native';

export type AnnounceOptions = {
  /** Wait for the announcement being spoken instead of cutting it off. */
  queue?: boolean;
};

/** Speaks a text through the screen reader, if one is running. */
export function announce(text: string, { queue = false }: AnnounceOptions = {}): void {
  if (!text) return;
  AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue });
}
