// Small builders for path data, so the drawings below read as shapes rather than numbers.

const n = (v: number): string => String(Math.round(v * 100) / 100);

/** A full circle as two arcs (closed), usable as stroke or fill. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx - r)} ${n(cy)}Z`;
}

/** A straight segment. */
export function line(x1: number, y1: number, x2: number, y2: number): string {
  return `M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`;
}

/**
 * A crescent whose horns point left, centred on (cx, cy), `h` tall: the outline of the Moon glyph.
 * The outer arc bulges further than the inner one, which gives the crescent its width.
 */
export function crescent(cx: number, cy: number, h: number): string {
  const half = h / 2;
  const hornX = cx - half * 0.72;
  const top = cy - half;
  const bottom = cy + half;
  const outer = half * 1.06;
  const inner = half * 1.22;
  return `M${n(hornX)} ${n(top)}A${n(outer)} ${n(outer)} 0 1 1 ${n(hornX)} ${n(bottom)}A${n(inner)} ${n(inner)} 0 0 0 ${n(hornX)} ${n(top)}Z`;
}

/** The cross under Venus, Pluto, the asteroids and Lilith: a stem down from y1 to y2 with a bar. */
export function cross(cx: number, y1: number, y2: number, barY: number, barHalf: number): string {
  return `${line(cx, y1, cx, y2)}${line(cx - barHalf, barY, cx + barHalf, barY)}`;
}

/** Moves every coordinate of a path made of absolute M, L, H, V, C and Z commands (no arcs). */
export function flipVertical(d: string, height = 100): string {
  return d.replace(/([MLC])([^MLCHVZA]*)/g, (_m, cmd: string, args: string) => {
    const nums = args
      .trim()
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    const out: string[] = [];
    for (let i = 0; i < nums.length; i += 2) out.push(`${n(nums[i])} ${n(height - nums[i + 1])}`);
    return `${cmd}${out.join(' ')}`;
  });
}
