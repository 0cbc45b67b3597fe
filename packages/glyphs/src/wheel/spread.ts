// Places glyphs around a circle so that none overlaps: close bodies are fanned out evenly around
// the mean of their true positions, and fans that meet are merged until every gap is wide enough.

interface Group {
  /** Unwrapped longitudes of the members, ascending. */
  lons: number[];
  ids: number[];
}

const start = (g: Group, gap: number): number => centre(g) - ((g.lons.length - 1) * gap) / 2;
const end = (g: Group, gap: number): number => centre(g) + ((g.lons.length - 1) * gap) / 2;
const centre = (g: Group): number => g.lons.reduce((s, v) => s + v, 0) / g.lons.length;

/**
 * Returns, for each longitude, the longitude at which to draw its glyph, at least `minGap`
 * degrees from any other (the gap shrinks when the circle cannot hold them all).
 */
export function spreadAround(lons: readonly number[], minGap: number): number[] {
  const n = lons.length;
  if (n === 0) return [];
  const gap = Math.min(minGap, 360 / n);
  const order = lons.map((lon, id) => ({ lon: ((lon % 360) + 360) % 360, id }));
  order.sort((a, b) => a.lon - b.lon);
  // Cut the circle in its widest empty arc, so that no fan starts out straddling the cut.
  let cut = 0;
  let widest = -1;
  for (let i = 0; i < n; i++) {
    const next = i + 1 < n ? order[i + 1].lon : order[0].lon + 360;
    if (next - order[i].lon > widest) {
      widest = next - order[i].lon;
      cut = (i + 1) % n;
    }
  }
  const groups: Group[] = [];
  for (let k = 0; k < n; k++) {
    const item = order[(cut + k) % n];
    const lon = cut + k >= n ? item.lon + 360 : item.lon;
    groups.push({ lons: [lon], ids: [item.id] });
  }
  for (let merged = true; merged && groups.length > 1;) {
    merged = false;
    for (let i = 0; i < groups.length; i++) {
      const j = (i + 1) % groups.length;
      const wrap = j === 0 ? 360 : 0;
      if (start(groups[j], gap) + wrap - end(groups[i], gap) < gap - 1e-9) {
        const next = groups[j];
        groups[i] = {
          lons: [...groups[i].lons, ...next.lons.map((v) => v + wrap)],
          ids: [...groups[i].ids, ...next.ids],
        };
        groups.splice(j, 1);
        merged = true;
        break;
      }
    }
  }
  const out = new Array<number>(n);
  for (const g of groups) {
    const first = start(g, gap);
    g.ids.forEach((id, k) => {
      out[id] = (((first + k * gap) % 360) + 360) % 360;
    });
  }
  return out;
}
