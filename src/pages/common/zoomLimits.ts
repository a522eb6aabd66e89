/** A picture's size, or a view's. */
export type Size = { width: number; height: number };

/** How much larger than the contained (fitted) picture it may be shown: four times its covering scale. */
export function maxZoom(view: Size, picture: Size | null): number {
  if (!picture || picture.width <= 0 || picture.height <= 0 || view.width <= 0 || view.height <= 0) return 4;
  const sx = view.width / picture.width;
  const sy = view.height / picture.height;
  const contained = Math.min(sx, sy);
  const covered = Math.max(sx, sy);
  return (4 * covered) / contained;
}

/** How far a picture shown `scale` times its contained size may move before its edge enters the view. */
export function panLimit(view: Size, picture: Size | null, scale: number): { x: number; y: number } {
  const fitted = fittedSize(view, picture);
  return {
    x: Math.max(0, (fitted.width * scale - view.width) / 2),
    y: Math.max(0, (fitted.height * scale - view.height) / 2),
  };
}

/** The picture's size when fitted inside the view. */
export function fittedSize(view: Size, picture: Size | null): Size {
  if (!picture || picture.width <= 0 || picture.height <= 0) return view;
  const contained = Math.min(view.width / picture.width, view.height / picture.height);
  return { width: picture.width * contained, height: picture.height * contained };
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
