const HEX_COLOR = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** "#RRGGBB" with an opacity as an rgba() text; null when the colour cannot be read. */
export function hexToRGBA(hex: string, opacity: number): string | null {
  const match = HEX_COLOR.exec(hex);
  if (!match) return null;
  const [red, green, blue] = match.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
