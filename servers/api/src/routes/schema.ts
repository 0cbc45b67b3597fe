// Route schemas from the shared definitions: body, path parameters and answers by status.
import { ErrorAnswer, type RouteDef } from '@nightlore/wire';
import type { TSchema } from 'typebox';

export function schemaOf<
  B extends TSchema | undefined,
  A extends TSchema,
  P extends TSchema | undefined,
>(def: RouteDef<B, A, P>) {
  const schema: { body?: B; params?: P; response: Record<string, TSchema> } = {
    response: { 200: def.answer, '4xx': ErrorAnswer, '5xx': ErrorAnswer },
  };
  if (def.body) schema.body = def.body;
  if (def.params) schema.params = def.params;
  return schema as {
    body: B;
    params: P;
    response: { 200: A; '4xx': typeof ErrorAnswer; '5xx': typeof ErrorAnswer };
  };
}
