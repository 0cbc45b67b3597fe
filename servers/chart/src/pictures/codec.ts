// The compact form of a picture's data inside its address: a few bytes in base64url.
// Longitudes are kept to a tenth of an arc minute, which is far below what a picture shows.
import { PICTURE_CODE_MAX } from '@nightlore/wire';
import { PICTURE_POINTS, type PictureData, type PictureKind, type Ring } from './picture-data';

/**
 * First byte of every code. Addresses may be kept for long in caches, so a change of layout needs
 * a new number here.
 */
const VERSION = 1;
const STEPS_PER_DEGREE = 600;
const FULL_CIRCLE = 360 * STEPS_PER_DEGREE;
/**
 * A kind travels as its index in this list, so reordering it would change the meaning of existing
 * addresses; new kinds belong at the end.
 */
const KINDS: readonly PictureKind[] = ['natal', 'now', 'synastry', 'composite'];
const SYSTEMS = 'PKaWORC';
/** Longest address parameter accepted. */
export const MAX_ENCODED_LENGTH = PICTURE_CODE_MAX;

const FLAG_INNER_TIME = 1;
const FLAG_OUTER = 2;
const FLAG_OUTER_TIME = 4;
const KNOWN_FLAGS = FLAG_INNER_TIME | FLAG_OUTER | FLAG_OUTER_TIME;
/**
 * One bit for each point, by its place in PICTURE_POINTS: three points would give 7. That order is
 * therefore part of the format as well.
 */
const KNOWN_POINTS = 2 ** PICTURE_POINTS.length - 1;

export class PictureDataError extends Error {}

/**
 * Brings any longitude into 0 to 215999 steps: -10 becomes 350 degrees, or 210000. 359.9996 rounds
 * up to 216000, a full circle, which Reader.lon refuses, so it wraps to 0.
 */
function toSteps(lon: number): number {
  const s = Math.round((((lon % 360) + 360) % 360) * STEPS_PER_DEGREE);
  return s >= FULL_CIRCLE ? 0 : s;
}

function pushU24(out: number[], v: number): void {
  out.push((v >> 16) & 255, (v >> 8) & 255, v & 255);
}

function pushU32(out: number[], v: number): void {
  out.push((v >>> 24) & 255, (v >>> 16) & 255, (v >>> 8) & 255, v & 255);
}

/**
 * Writes the mask of present points, the retrograde mask, then three bytes for each present point.
 * Longitudes follow PICTURE_POINTS, not the ring's own order, because decodeRing matches them to
 * mask bits. Points 0 and 2 give mask 5 and 14 bytes in all.
 */
function encodeRing(out: number[], ring: Ring): void {
  const byName = new Map(ring.points.map((p) => [p.name, p]));
  let mask = 0;
  let retro = 0;
  const lons: number[] = [];
  PICTURE_POINTS.forEach((name, i) => {
    const p = byName.get(name);
    if (!p) return;
    mask |= 1 << i;
    if (p.retrograde) retro |= 1 << i;
    lons.push(toSteps(p.lon));
  });
  pushU32(out, mask);
  pushU32(out, retro);
  for (const s of lons) pushU24(out, s);
}

/**
 * The layout is four header bytes, twelve cusps of three bytes each, the inner ring, then the
 * outer ring if there is one. decodePicture must read in exactly this order.
 */
export function encodePicture(data: PictureData): string {
  const out: number[] = [VERSION, KINDS.indexOf(data.kind), data.system.charCodeAt(0)];
  let flags = data.inner.timeKnown ? FLAG_INNER_TIME : 0;
  if (data.outer) flags |= FLAG_OUTER | (data.outer.timeKnown ? FLAG_OUTER_TIME : 0);
  out.push(flags);
  for (let i = 0; i < 12; i++) pushU24(out, toSteps(data.cusps[i]));
  encodeRing(out, data.inner);
  if (data.outer) encodeRing(out, data.outer);
  return Buffer.from(out).toString('base64url');
}

/**
 * Every read goes through u8(), so its length check covers the wider reads too.
 */
class Reader {
  private at = 0;
  constructor(private readonly bytes: Buffer) {}
  u8(): number {
    if (this.at + 1 > this.bytes.length) throw new PictureDataError('truncated');
    return this.bytes[this.at++];
  }
  u24(): number {
    return (this.u8() << 16) | (this.u8() << 8) | this.u8();
  }
  u32(): number {
    // A first byte of 128 or more makes the shifted value negative; `>>> 0` turns it back into an
    // unsigned number.
    return ((this.u8() << 24) | (this.u8() << 16) | (this.u8() << 8) | this.u8()) >>> 0;
  }
  lon(): number {
    const v = this.u24();
    // Three bytes can hold far more than a full circle, so 216000 and above are refused.
    if (v >= FULL_CIRCLE) throw new PictureDataError('longitude out of range');
    return v / STEPS_PER_DEGREE;
  }
  done(): boolean {
    return this.at === this.bytes.length;
  }
}

function decodeRing(r: Reader, timeKnown: boolean): Ring {
  const mask = r.u32();
  const retro = r.u32();
  // A retrograde bit is valid only for a present point: mask 5 with retrograde 2 is refused.
  if (mask & ~KNOWN_POINTS || retro & ~mask) throw new PictureDataError('unknown points');
  const points: Ring['points'] = [];
  PICTURE_POINTS.forEach((name, i) => {
    if (mask & (1 << i)) points.push({ name, lon: r.lon(), retrograde: (retro & (1 << i)) !== 0 });
  });
  if (!points.some((p) => p.name === 'Sun')) throw new PictureDataError('no Sun');
  return { points, timeKnown };
}

/** Reads the address parameter back; anything malformed is a PictureDataError. */
export function decodePicture(text: string): PictureData {
  // The characters are tested because Buffer.from skips those outside the alphabet instead of
  // failing.
  if (text.length === 0 || text.length > MAX_ENCODED_LENGTH || !/^[A-Za-z0-9_-]+$/.test(text)) {
    throw new PictureDataError('malformed');
  }
  const r = new Reader(Buffer.from(text, 'base64url'));
  if (r.u8() !== VERSION) throw new PictureDataError('unknown version');
  // An index past the end of the list gives undefined, which the check below refuses.
  const kind = KINDS[r.u8()];
  const system = String.fromCharCode(r.u8());
  const flags = r.u8();
  if (!kind || !SYSTEMS.includes(system) || flags & ~KNOWN_FLAGS) {
    throw new PictureDataError('unknown chart form');
  }
  // A synastry must have an outer ring and no other kind may have one.
  if ((kind === 'synastry') !== ((flags & FLAG_OUTER) !== 0)) throw new PictureDataError('rings');
  const cusps: number[] = [];
  for (let i = 0; i < 12; i++) cusps.push(r.lon());
  const inner = decodeRing(r, (flags & FLAG_INNER_TIME) !== 0);
  const outer = flags & FLAG_OUTER ? decodeRing(r, (flags & FLAG_OUTER_TIME) !== 0) : undefined;
  // Bytes left over mean that the masks and the length disagree.
  if (!r.done()) throw new PictureDataError('trailing bytes');
  return { kind, system, cusps, inner, outer };
}
