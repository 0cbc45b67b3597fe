// Draws a chart picture from the data of its address.
import { chartAspects, crossAspects } from '../aspects';
import type { PointName } from '@nightlore/report-codes';
import { FieldError } from '../errors';
import { PictureDataError, decodePicture } from './codec';
import { drawGrid } from './grid';
import type { PictureAspect, PictureData, Ring } from './picture-data';
import { toPng } from './png';
import { drawWheel } from './wheel';

export type PictureName = 'wheel' | 'grid';
export type PictureFormat = 'svg' | 'png';

/** PNG widths: sharp at the sizes the app shows them on a dense phone screen. */
const PNG_WIDTH: Record<PictureName, number> = { wheel: 900, grid: 1080 };

const located = (ring: Ring) =>
  new Map<PointName, { lon: number }>(ring.points.map((p) => [p.name, p]));

function aspectsOf(data: PictureData): PictureAspect[] {
  if (data.outer) return crossAspects(located(data.inner), located(data.outer));
  return chartAspects(located(data.inner));
}

export function decodeOrRefuse(d: unknown): PictureData {
  if (typeof d !== 'string') throw new FieldError('d', 'd is required');
  try {
    return decodePicture(d);
  } catch (err) {
    if (err instanceof PictureDataError) throw new FieldError('d', 'd is not a chart picture code');
    throw err;
  }
}

/** The address's data when it is a picture code; refused with 400 otherwise. */
export function checkPictureCode(d: unknown): string {
  if (typeof d !== 'string') throw new FieldError('d', 'd is required');
  decodeOrRefuse(d);
  return d;
}

export function drawPicture(
  name: PictureName,
  format: PictureFormat,
  data: PictureData,
): Buffer | string {
  const aspects = aspectsOf(data);
  const svg = name === 'wheel' ? drawWheel(data, aspects) : drawGrid(data, aspects);
  return format === 'svg' ? svg : toPng(svg, PNG_WIDTH[name]);
}
