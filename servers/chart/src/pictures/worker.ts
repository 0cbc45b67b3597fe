// One picture drawn in a worker thread of the picture pool, from the data of its address.
import { decodePicture } from './codec';
import { drawPicture, type PictureFormat, type PictureName } from './service';

export interface PictureTask {
  name: PictureName;
  format: PictureFormat;
  /** The address's data, already checked by the route. */
  d: string;
}

export default function draw(task: PictureTask): Uint8Array | string {
  return drawPicture(task.name, task.format, decodePicture(task.d));
}
