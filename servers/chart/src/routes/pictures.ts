// Chart pictures, drawn when fetched from the data in their address.
import { PictureQuery } from '@nightlore/wire';
import type { PicturePool } from '../pictures/picture-pool';
import { checkPictureCode, type PictureFormat, type PictureName } from '../pictures/service';
import type { ChartApp } from './chart-app';

export const PICTURES_PATH = '/pictures';

const TYPES: Record<PictureFormat, string> = {
  svg: 'image/svg+xml; charset=utf-8',
  png: 'image/png',
};

// The address is the whole input, so the picture never changes: any cache may keep it.
const CACHE = 'public, max-age=31536000, immutable';

export function pictureRoutes(app: ChartApp, pool: PicturePool): void {
  for (const name of ['wheel', 'grid'] as PictureName[]) {
    for (const format of ['svg', 'png'] as PictureFormat[]) {
      app.get(
        `${PICTURES_PATH}/${name}.${format}`,
        { schema: { querystring: PictureQuery } },
        async (req, reply) => {
          // Checked here, so that a bad address is refused without taking a thread.
          const drawn = await pool.draw(name, format, checkPictureCode(req.query.d));
          const body =
            typeof drawn === 'string'
              ? drawn
              : Buffer.from(drawn.buffer, drawn.byteOffset, drawn.byteLength);
          return reply
            .header('content-type', TYPES[format])
            .header('cache-control', CACHE)
            .send(body);
        },
      );
    }
  }
}
