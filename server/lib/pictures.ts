import { encodePng } from './png';

type Rgb = readonly [number, number, number];

/** A small RGB raster with the few shapes the sample pictures need. */
class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    for (let i = 0; i < width * height; i += 1) this.pixels.set(background, i * 3);
  }

  put(x: number, y: number, rgb: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    this.pixels.set(rgb, (Math.floor(y) * this.width + Math.floor(x)) * 3);
  }

  rect(x: number, y: number, w: number, h: number, rgb: Rgb): void {
    for (let dy = 0; dy < h; dy += 1) for (let dx = 0; dx < w; dx += 1) this.put(x + dx, y + dy, rgb);
  }

  circle(cx: number, cy: number, r: number, rgb: Rgb, ring = 0): void {
    for (let y = -r; y <= r; y += 1)
      for (let x = -r; x <= r; x += 1) {
        const d = x * x + y * y;
        if (d <= r * r && (ring === 0 || d >= (r - ring) * (r - ring))) this.put(cx + x, cy + y, rgb);
      }
  }

  /** A trapezoid with horizontal top and bottom edges. */
  trapezoid(
    top: number,
    bottom: number,
    topLeft: number,
    topRight: number,
    bottomLeft: number,
    bottomRight: number,
    rgb: Rgb,
  ): void {
    for (let y = top; y <= bottom; y += 1) {
      const t = (y - top) / Math.max(1, bottom - top);
      const left = topLeft + (bottomLeft - topLeft) * t;
      const right = topRight + (bottomRight - topRight) * t;
      for (let x = Math.round(left); x <= Math.round(right); x += 1) this.put(x, y, rgb);
    }
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

const CAR_COLOURS: Rgb[] = [
  [255, 138, 0],
  [38, 110, 214],
  [220, 40, 50],
  [60, 60, 66],
  [235, 235, 240],
  [40, 150, 90],
  [150, 110, 200],
  [120, 130, 140],
];

/** Picture n (from 1) of the car catalogue: a side view of a car in one of eight colours. */
export function carPicture(n: number): Buffer {
  const canvas = new Canvas(320, 180, [242, 244, 248]);
  const body = CAR_COLOURS[(n - 1) % CAR_COLOURS.length];
  const glass: Rgb = [170, 205, 235];
  canvas.rect(0, 150, 320, 30, [210, 214, 222]);
  canvas.trapezoid(58, 92, 110, 215, 80, 255, body); // cabin
  canvas.trapezoid(66, 90, 118, 160, 96, 160, glass);
  canvas.trapezoid(66, 90, 168, 208, 168, 240, glass);
  canvas.rect(30, 92, 262, 44, body);
  canvas.rect(284, 102, 10, 10, [255, 230, 150]); // head lamp
  canvas.rect(30, 104, 8, 8, [230, 60, 60]);
  for (const cx of [88, 236]) {
    canvas.circle(cx, 138, 22, [35, 35, 38]);
    canvas.circle(cx, 138, 10, [190, 192, 198]);
  }
  return canvas.png();
}

export type DocumentKind = 'contract' | 'signature' | 'idcard' | 'licence' | 'photo' | 'receipt';

/** A recognisable stand-in for a scanned file of the given kind; `seed` varies the lines. */
export function documentPicture(kind: DocumentKind, seed: number): Buffer {
  const ink: Rgb = [90, 96, 110];
  if (kind === 'signature') {
    const canvas = new Canvas(240, 100, [255, 255, 255]);
    for (let x = 20; x < 220; x += 0.25) {
      const y = 50 + Math.sin(x / (9 + (seed % 5))) * 18 + Math.cos(x / 23) * 8;
      canvas.rect(x, y, 2, 2, [20, 40, 120]);
    }
    return canvas.png();
  }
  if (kind === 'idcard' || kind === 'licence') {
    const canvas = new Canvas(320, 200, kind === 'idcard' ? [214, 232, 246] : [220, 238, 222]);
    canvas.rect(20, 40, 80, 100, [250, 250, 250]);
    canvas.circle(60, 78, 18, [160, 168, 180]);
    canvas.trapezoid(100, 138, 40, 80, 28, 92, [160, 168, 180]);
    for (let line = 0; line < 5; line += 1) canvas.rect(120, 44 + line * 22, 120 + ((seed + line) % 4) * 15, 6, ink);
    canvas.rect(20, 160, 280, 8, ink);
    return canvas.png();
  }
  const canvas = new Canvas(240, 320, [255, 255, 255]);
  canvas.rect(0, 0, 240, 320, [250, 250, 250]);
  canvas.rect(60, 24, 120, 10, [40, 44, 52]);
  for (let line = 0; line < 14; line += 1) canvas.rect(24, 56 + line * 16, 150 + ((seed * 7 + line * 13) % 42), 4, ink);
  if (kind === 'contract') canvas.circle(176, 272, 30, [220, 30, 30], 4);
  if (kind === 'receipt') canvas.rect(24, 280, 190, 16, [255, 138, 0]);
  if (kind === 'photo') canvas.rect(40, 120, 160, 110, [180, 196, 214]);
  return canvas.png();
}

/** Banner n of the service articles: a coloured band with a few text bars. */
export function articlePicture(n: number): Buffer {
  const canvas = new Canvas(300, 150, CAR_COLOURS[(n + 2) % CAR_COLOURS.length]);
  canvas.rect(20, 30, 160, 16, [255, 255, 255]);
  canvas.rect(20, 60, 110, 10, [250, 250, 250]);
  canvas.circle(230, 85, 40, [255, 255, 255], 6);
  return canvas.png();
}
