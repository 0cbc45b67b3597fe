// Picture addresses of a chart: the data to draw travels in the address, so any instance can
// draw it and any cache may keep it.
import { encodePicture } from '../pictures/codec';
import {
  PICTURE_POINTS,
  type PictureData,
  type PictureKind,
  type Ring,
} from '../pictures/picture-data';
import type { ChartPoints } from './maps';

export interface PictureLinks {
  natal_wheel: string;
  natal_aspect_grid: string;
}

function ringOf(chart: ChartPoints, timeKnown: boolean): Ring {
  const points: Ring['points'] = [];
  for (const name of PICTURE_POINTS) {
    const p = chart.points.get(name);
    if (p) points.push({ name, lon: p.lon, retrograde: p.retrograde });
  }
  return { points, timeKnown };
}

export function pictureLinks(
  base: string,
  kind: PictureKind,
  system: string,
  inner: ChartPoints & { timeKnown: boolean },
  outer?: ChartPoints & { timeKnown: boolean },
): PictureLinks {
  const data: PictureData = {
    kind,
    system,
    cusps: inner.cusps,
    inner: ringOf(inner, inner.timeKnown),
    outer: outer ? ringOf(outer, outer.timeKnown) : undefined,
  };
  const d = encodePicture(data);
  return {
    natal_wheel: `${base}/wheel.png?d=${d}`,
    natal_aspect_grid: `${base}/grid.png?d=${d}`,
  };
}
