// Nearest gazetteer place to a position, on a grid of one-degree cells, for the country and
// region of a time-zone answer.
import type { Place, PlaceIndex } from './place-index';

const COLUMNS = 360;
const ROWS = 180;
/** Cells searched around the position's own: about 100 km at the equator. */
const REACH = 1;

/**
 * Latitude is clamped, so 90 falls in row 179 instead of a row past the end. Longitude wraps, so
 * 180 shares column 0 with -180; the second modulo lifts negative remainders, as -181 gives -1 and
 * then 359.
 */
const cellOf = (lat: number, lng: number): [number, number] => [
  Math.min(ROWS - 1, Math.max(0, Math.floor(lat + 90))),
  ((Math.floor(lng + 180) % COLUMNS) + COLUMNS) % COLUMNS,
];

export class NearestPlace {
  private readonly starts = new Int32Array(COLUMNS * ROWS + 1);
  private readonly members: Int32Array;

  constructor(private readonly index: PlaceIndex) {
    const cells = Int32Array.from(index.lat, (lat, i) => {
      const [row, column] = cellOf(lat, index.lng[i]);
      return row * COLUMNS + column;
    });
    // Counts go one slot ahead so that the running sum leaves each cell's first position in its
    // own slot: counts 2, 0, 3 become starts 0, 2, 2, 5.
    for (const c of cells) this.starts[c + 1]++;
    for (let c = 0; c < COLUMNS * ROWS; c++) this.starts[c + 1] += this.starts[c];
    // A copy serves as the write cursors, because `find` still needs the unmoved starts as cell
    // limits.
    const fill = this.starts.slice(0, -1);
    this.members = new Int32Array(index.size);
    cells.forEach((c, i) => (this.members[fill[c]++] = i));
  }

  find(lat: number, lng: number): Place | undefined {
    const [row, column] = cellOf(lat, lng);
    const scale = Math.cos((lat * Math.PI) / 180);
    let best = -1;
    let bestDistance = Infinity;
    for (let r = row - REACH; r <= row + REACH; r++) {
      if (r < 0 || r >= ROWS) continue;
      for (let dc = -REACH; dc <= REACH; dc++) {
        const c = (((column + dc) % COLUMNS) + COLUMNS) % COLUMNS;
        const cell = r * COLUMNS + c;
        for (let k = this.starts[cell]; k < this.starts[cell + 1]; k++) {
          const at = this.members[k];
          let dLng = Math.abs(this.index.lng[at] - lng);
          // Across the date line the short way round counts: 179.5 and -179.5 are 1 degree apart,
          // not 359.
          if (dLng > 180) dLng = 360 - dLng;
          const d = (this.index.lat[at] - lat) ** 2 + (dLng * scale) ** 2;
          if (d < bestDistance) [best, bestDistance] = [at, d];
        }
      }
    }
    // Distances are squared degrees, hence the squared reach: a place 1.2 degrees due north may
    // lie in a searched cell, but 1.44 exceeds 1 and it is dropped.
    return best >= 0 && bestDistance <= REACH * REACH ? this.index.place(best) : undefined;
  }
}
