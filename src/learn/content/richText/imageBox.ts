/** The box of a rich-text image drawn at its full width: scaled to fit, 225 high. */
export const FULL_IMAGE_HEIGHT = 225;

export type ImageBox = { width: number; height: number };

/**
 * The box of a custom-size image. The space is the window less 32; a percentage takes
 * that share of it, a pixel width counts seven eighths of the editor's pixels; the width
 * is capped at the space and the height follows the image's ratio. Undefined when the
 * result does not read as a number (the caller then uses the full box).
 */
export function customImageBox(
  widthText: string,
  windowWidth: number,
  image: ImageBox,
): ImageBox | undefined {
  const space = windowWidth - 32;
  const whole = Number.parseInt(widthText.replace('%', '').replace('px', ''), 10);
  const width = Math.min(widthText.includes('%') ? (whole / 100) * space : 0.875 * whole, space);
  const height = width * (image.height / image.width);
  if (!Number.isFinite(width) || !Number.isFinite(height)) return undefined;
  return { width, height };
}
