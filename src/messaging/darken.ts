/** A "#rrggbb" colour darkened by a share (0.1 is ten percent); other forms stay as they are. */
export function darken(colour: string, share: number): string {
  const match = /^#([0-9a-f]{6})$/i.exec(colour);
  if (!match) return colour;
  const value = parseInt(match[1], 16);
  const channel = (shift: number) =>
    Math.round(((value >> shift) & 255) * (1 - share))
      .toString(16)
      .padStart(2, '0');
  return `#${channel(16)}${channel(8)}${channel(0)}`;
}
