// Answers written from JSON text in pieces: a small answer goes out as one text with its length,
// a large one as a stream that waits for the client, so it is never held whole in memory.
import { Readable } from 'node:stream';
import type { FastifyReply } from 'fastify';

/** Below this many characters the answer is gathered and sent at once. */
const GATHER_LIMIT = 64 * 1024;

export async function sendJsonPieces(
  reply: FastifyReply,
  pieces: AsyncIterable<string>,
): Promise<void> {
  const iterator = pieces[Symbol.asyncIterator]();
  const gathered: string[] = [];
  let length = 0;
  for (;;) {
    const next = await iterator.next();
    if (next.done) {
      void reply.type('application/json; charset=utf-8').send(gathered.join(''));
      return;
    }
    gathered.push(next.value);
    length += next.value.length;
    if (length >= GATHER_LIMIT) break;
  }
  async function* rest(): AsyncGenerator<string> {
    yield gathered.join('');
    gathered.length = 0;
    for (let next = await iterator.next(); !next.done; next = await iterator.next()) {
      yield next.value;
    }
  }
  void reply.type('application/json; charset=utf-8').send(Readable.from(rest()));
}

/** The success envelope around `data` given as JSON pieces. */
export async function* okJsonPieces(
  data: AsyncIterable<string>,
  message = '',
): AsyncGenerator<string> {
  yield '{"status":"success","data":';
  yield* data;
  yield `,"message":${JSON.stringify(message)}}`;
}
