// Where two screenshots of the same size differ: the differing pixels, grouped into boxes.

export interface Picture {
  width: number;
  height: number;
  /** RGBA, four bytes a pixel, row after row. */
  data: Uint8Array;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Differing pixels inside the box. */
  pixels: number;
  /** The largest channel difference inside the box, 1 to 255. */
  largest: number;
}

export interface ShotDifference {
  differing: number;
  regions: Box[];
}

/**
 * One value a pixel: the largest difference of its four channels, or 0 when none is above
 * `tolerance` (0 counts every difference).
 */
export function differenceMask(before: Picture, after: Picture, tolerance = 0): Uint8Array {
  if (before.width !== after.width || before.height !== after.height) {
    throw new Error(
      `sizes differ: ${before.width}×${before.height} and ${after.width}×${after.height}`,
    );
  }
  const mask = new Uint8Array(before.width * before.height);
  for (let i = 0; i < mask.length; i += 1) {
    let largest = 0;
    for (let channel = i * 4; channel < i * 4 + 4; channel += 1) {
      largest = Math.max(
        largest,
        Math.abs((before.data[channel] ?? 0) - (after.data[channel] ?? 0)),
      );
    }
    if (largest > tolerance) mask[i] = largest;
  }
  return mask;
}

/** Grows every set pixel into a square of `radius` pixels each side (one pass along each axis). */
function dilate(mask: Uint8Array, width: number, height: number, radius: number): Uint8Array {
  if (radius <= 0) return mask;
  const across = new Uint8Array(mask.length);
  for (let y = 0; y < height; y += 1) {
    let lastSet = -Infinity;
    // Left to right marks what lies after a set pixel, right to left what lies before it.
    for (let x = 0; x < width; x += 1) {
      if (mask[y * width + x]) lastSet = x;
      if (x - lastSet <= radius) across[y * width + x] = 1;
    }
    lastSet = Infinity;
    for (let x = width - 1; x >= 0; x -= 1) {
      if (mask[y * width + x]) lastSet = x;
      if (lastSet - x <= radius) across[y * width + x] = 1;
    }
  }
  const grown = new Uint8Array(mask.length);
  for (let x = 0; x < width; x += 1) {
    let lastSet = -Infinity;
    for (let y = 0; y < height; y += 1) {
      if (across[y * width + x]) lastSet = y;
      if (y - lastSet <= radius) grown[y * width + x] = 1;
    }
    lastSet = Infinity;
    for (let y = height - 1; y >= 0; y -= 1) {
      if (across[y * width + x]) lastSet = y;
      if (lastSet - y <= radius) grown[y * width + x] = 1;
    }
  }
  return grown;
}

/**
 * The differing pixels of `mask` grouped into regions: pixels whose squares grown by `radius`
 * touch (so pixels up to 2 × radius + 1 apart) share a region. Each box bounds the region's own
 * differing pixels, not the grown squares. Regions come top to bottom, then left to right.
 */
export function regionsOf(mask: Uint8Array, width: number, height: number, radius: number): Box[] {
  const grown = dilate(mask, width, height, radius);
  const seen = new Uint8Array(mask.length);
  const regions: Box[] = [];
  const stack: number[] = [];
  for (let start = 0; start < mask.length; start += 1) {
    if (!mask[start] || seen[start]) continue;
    let minX = width;
    let minY = height;
    let maxX = -1;
    let maxY = -1;
    let pixels = 0;
    let largest = 0;
    seen[start] = 1;
    stack.push(start);
    while (stack.length) {
      const at = stack.pop() as number;
      const x = at % width;
      const y = (at - x) / width;
      if (mask[at]) {
        pixels += 1;
        largest = Math.max(largest, mask[at] as number);
        minX = Math.min(minX, x);
        maxX = Math.max(maxX, x);
        minY = Math.min(minY, y);
        maxY = Math.max(maxY, y);
      }
      for (let dy = -1; dy <= 1; dy += 1) {
        for (let dx = -1; dx <= 1; dx += 1) {
          const nx = x + dx;
          const ny = y + dy;
          if (nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
          const next = ny * width + nx;
          if (grown[next] && !seen[next]) {
            seen[next] = 1;
            stack.push(next);
          }
        }
      }
    }
    regions.push({
      x: minX,
      y: minY,
      width: maxX - minX + 1,
      height: maxY - minY + 1,
      pixels,
      largest,
    });
  }
  return regions.sort((a, b) => a.y - b.y || a.x - b.x);
}

export function compareShots(
  before: Picture,
  after: Picture,
  radius: number,
  tolerance = 0,
): ShotDifference {
  const mask = differenceMask(before, after, tolerance);
  let differing = 0;
  for (const value of mask) if (value) differing += 1;
  return {
    differing,
    regions: differing ? regionsOf(mask, before.width, before.height, radius) : [],
  };
}

export function describeBox(box: Box): string {
  return `${box.x},${box.y} ${box.width}×${box.height} (${box.pixels} px, up to ${box.largest})`;
}
