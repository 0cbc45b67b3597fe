// Opaque, time-ordered ids (ULID): sorting by id is sorting by creation time.
import { monotonicFactory } from 'ulid';

const next = monotonicFactory();

export function newId(): string {
  return next();
}
