/** An empty or missing text reads as no text. */
export const presentText = (value: string | null | undefined): string | undefined =>
  value ? value : undefined;
