/** A small seeded generator, so every star field is the same on every run and platform. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

export interface Star {
  x: number;
  y: number;
  r: number;
  o: number;
}

/** `count` stars inside the box, radii between rMin and rMax, opacities between oMin and 1. */
export function starField(
  seed: number,
  count: number,
  box: { x: number; y: number; w: number; h: number },
  rMin: number,
  rMax: number,
  oMin = 0.25,
): Star[] {
  const next = seeded(seed);
  const stars: Star[] = [];
  for (let i = 0; i < count; i++) {
    // Squaring the size draw keeps most stars small and a few bright.
    const size = next() ** 2;
    stars.push({
      x: box.x + next() * box.w,
      y: box.y + next() * box.h,
      r: rMin + size * (rMax - rMin),
      o: oMin + next() * (1 - oMin),
    });
  }
  return stars;
}
