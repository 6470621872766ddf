import { GraphQLError } from 'graphql';

/** The service's error record: code, title and message at the top level of an `errors` entry. */
export type ServerErrorRecord = { code: number | string; title?: string; message?: string };

/** Thrown by resolvers; goes out as {message, code, title, path}. */
export class ServiceError extends GraphQLError {
  constructor(
    readonly code: number | string,
    readonly title: string,
    message: string,
  ) {
    super(message, { extensions: { serviceError: { code, title } } });
  }
}

export const serviceError = (code: number, title: string, message: string) =>
  new ServiceError(code, title, message);

type PlainError = Record<string, unknown>;

/** Turns an execution error into the record the app reads. Other errors keep their message. */
export function toErrorRecord(error: unknown): PlainError {
  const err = error as GraphQLError;
  const original = (err.originalError ?? err) as Partial<ServiceError>;
  const fromExtensions = err.extensions?.serviceError as
    { code: number | string; title: string } | undefined;
  const code = original instanceof ServiceError ? original.code : fromExtensions?.code;
  const title = original instanceof ServiceError ? original.title : fromExtensions?.title;
  const out: PlainError = { message: err.message };
  if (code !== undefined) out.code = code;
  if (title !== undefined) out.title = title;
  if (err.path) out.path = err.path;
  if (err.locations) out.locations = err.locations;
  return out;
}
