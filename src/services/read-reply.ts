import * as v from 'valibot';

/** The value as its record describes it; undefined when it is malformed. */
export function read<Schema extends v.GenericSchema>(
  schema: Schema,
  value: unknown,
): v.InferOutput<Schema> | undefined {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : undefined;
}

/** As `read`, for a value that was kept as JSON text. */
export function readJson<Schema extends v.GenericSchema>(
  schema: Schema,
  json: string | undefined,
): v.InferOutput<Schema> | undefined {
  try {
    return read(schema, JSON.parse(json ?? ''));
  } catch {
    return undefined;
  }
}

/** The reply as its record describes it; undefined when the request failed or it is malformed. */
export function readReply<Schema extends v.GenericSchema>(
  schema: Schema,
  request: Promise<unknown>,
): Promise<v.InferOutput<Schema> | undefined> {
  return request.then(
    (reply) => read(schema, reply),
    () => undefined,
  );
}

/** Whether an operation whose reply is not read went through. */
export function succeeds(request: Promise<void>): Promise<boolean> {
  return request.then(
    () => true,
    () => false,
  );
}
