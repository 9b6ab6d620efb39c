/** A four-pointed star with hollow sides, centred on (cx, cy), reaching r in each direction. */
function sparkle(cx: number, cy: number, r: number): string {
  const k = r * 0.18;
  return [
    `M${cx} ${cy - r}`,
    `Q${cx + k} ${cy - k} ${cx + r} ${cy}`,
    `Q${cx + k} ${cy + k} ${cx} ${cy + r}`,
    `Q${cx - k} ${cy + k} ${cx - r} ${cy}`,
    `Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`,
  ].join('');
}

export const SMALL_SPARKLE = sparkle(7, 7.5, 5.5);
export const TINY_SPARKLE = sparkle(6, 22.5, 3.5);
export const LARGE_SPARKLE = sparkle(19.5, 16, 9.5);
