// Draws the kit's packed pictures (placeholders, logo, error still) as PNG files.
// Run with `npx tsx scripts/generateImages.ts`; the output is committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../dev-gateway/src/png';

type Rgb = readonly [number, number, number];
// Signed distance in pixels: negative inside the shape.
type Shape = (x: number, y: number) => number;

/**
 * Layers are painted in list order, each over those before it.
 */
interface Layer {
  shape: Shape;
  color: Rgb;
}

const SIZE = 256;
const IMAGES_DIR = join(__dirname, '..', 'src', 'assets', 'images');

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/**
 * `Math.abs` folds the four corners into one, and the box is shrunk by the radius and grown again
 * at the end, which rounds it. The first term measures points outside the shrunk box, the second
 * those inside. For half sizes 92 and 76 with radius 18, the centre gives -58 - 18 = -76, its
 * distance to the nearest side.
 */
const roundedRect =
  (cx: number, cy: number, halfW: number, halfH: number, radius: number): Shape =>
  (x, y) => {
    const qx = Math.abs(x - cx) - halfW + radius;
    const qy = Math.abs(y - cy) - halfH + radius;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };

/**
 * Keeps a band centred on the outline: width 14 reaches 7 pixels to either side.
 */
const ring = (inner: Shape, width: number): Shape => {
  return (x, y) => Math.abs(inner(x, y)) - width / 2;
};

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

/**
 * Negating the cut swaps its inside and outside, so a point must lie in the base and outside the
 * cut.
 */
const subtract =
  (base: Shape, cut: Shape): Shape =>
  (x, y) =>
    Math.max(base(x, y), -cut(x, y));

const intersect =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    Math.max(a(x, y), b(x, y));

/**
 * The points must run clockwise as seen on screen, where y grows downwards. In the other order the
 * sign test fails for inner points and the triangle is not filled.
 */
const triangle = (points: readonly [number, number][]): Shape => {
  const edges = points.map((p, i) => [p, points[(i + 1) % points.length]] as const);
  return (x, y) => {
    let inside = true;
    let nearest = Infinity;
    for (const [[ax, ay], [bx, by]] of edges) {
      const ex = bx - ax;
      const ey = by - ay;
      // The position along the edge of the point nearest to (x, y), held between 0 and 1 so that
      // beyond either end the corner itself is measured.
      const t = Math.max(0, Math.min(1, ((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey)));
      nearest = Math.min(nearest, Math.hypot(x - ax - ex * t, y - ay - ey * t));
      if (ex * (y - ay) - ey * (x - ax) < 0) inside = false;
    }
    return inside ? -nearest : nearest;
  };
};

/**
 * Turns distance into opacity across one pixel, which smooths the edges: -0.5 or less is solid, 0
 * is half covered, 0.5 or more is empty.
 */
const coverage = (distance: number) => Math.max(0, Math.min(1, 0.5 - distance));

const render = (layers: Layer[]): Buffer => {
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const { shape, color } of layers) {
        // Samples at the pixel's centre, hence the added half.
        const alpha = coverage(shape(x + 0.5, y + 0.5));
        // Besides saving work, this keeps `outA` above zero for the divisions below.
        if (alpha === 0) continue;
        // Blends the layer over what is there, each colour weighted by its share of the opacity.
        // White at 0.5 over solid yellow gives opacity 1 and red 255 * 0.5 + 242 * 0.5 = 248.5.
        const outA = alpha + a * (1 - alpha);
        r = (color[0] * alpha + r * a * (1 - alpha)) / outA;
        g = (color[1] * alpha + g * a * (1 - alpha)) / outA;
        b = (color[2] * alpha + b * a * (1 - alpha)) / outA;
        a = outA;
      }
      // Four bytes a pixel, row by row: x 2, y 1 starts at (256 + 2) * 4 = 1032.
      const offset = (y * SIZE + x) * 4;
      pixels[offset] = Math.round(r);
      pixels[offset + 1] = Math.round(g);
      pixels[offset + 2] = Math.round(b);
      pixels[offset + 3] = Math.round(a * 255);
    }
  }
  return pixels;
};

const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];
const GREY: Rgb = [0xc4, 0xcb, 0xd1];
const YELLOW: Rgb = [0xf2, 0xc8, 0x0a];
const DARK: Rgb = [0x20, 0x25, 0x29];

// One colour on transparency, so the image view can tint it with the theme's font colour.
const noImage: Layer[] = [
  {
    shape: union(
      ring(roundedRect(128, 128, 92, 76, 18), 14),
      circle(166, 92, 16),
      intersect(
        roundedRect(128, 128, 85, 69, 12),
        union(
          triangle([
            [44, 196],
            [104, 112],
            [158, 196],
          ]),
          triangle([
            [120, 196],
            [170, 136],
            [214, 196],
          ]),
        ),
      ),
    ),
    color: BLACK,
  },
];

/**
 * The shoulders' rectangle reaches down to y 292, past the picture's edge, so head and shoulders
 * are clipped to the grey disc.
 */
const user: Layer[] = [
  { shape: circle(128, 128, 128), color: GREY },
  {
    shape: intersect(
      circle(128, 128, 128),
      union(circle(128, 98, 46), roundedRect(128, 222, 78, 70, 60)),
    ),
    color: WHITE,
  },
];

/**
 * The triangle's tip at y 208 is the pin's point, and the hole of radius 22 lets the layer beneath
 * show through.
 */
const pin = subtract(
  union(
    circle(128, 110, 54),
    triangle([
      [80, 136],
      [176, 136],
      [128, 208],
    ]),
  ),
  circle(128, 110, 22),
);

/**
 * The yellow square fills the whole picture; only its rounded corners stay transparent.
 */
const logo: Layer[] = [
  { shape: roundedRect(128, 128, 128, 128, 56), color: YELLOW },
  { shape: pin, color: DARK },
];

// The first frame of the error animation, for platforms where the animation does not run.
const errorState: Layer[] = [
  { shape: circle(128, 128, 112), color: YELLOW },
  {
    shape: union(roundedRect(128, 104, 14, 46, 14), circle(128, 182, 16)),
    color: DARK,
  },
];

const pictures: Record<string, Layer[]> = {
  'no-image.png': noImage,
  'user.png': user,
  'logo.png': logo,
  'error-state.png': errorState,
};

// Each file is replaced if it exists, but the images folder must already be there.
for (const [name, layers] of Object.entries(pictures)) {
  writeFileSync(
    join(IMAGES_DIR, name),
    encodePng({ width: SIZE, height: SIZE, channels: 4, pixels: render(layers) }, 9),
  );
}
