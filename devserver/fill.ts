import {
  getNamedType,
  isEnumType,
  isInterfaceType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  isUnionType,
  type GraphQLOutputType,
  type GraphQLSchema,
} from 'graphql';

import type { Context } from './context';

/**
 * Fixed values for fields that have no resolver yet. Never random: the same field always gets the
 * same value, so a screen built on a filled answer looks the same every time and a journey can tell
 * (from the request log) that its road was not really answered.
 */
const SCALARS: Record<string, unknown> = {
  Int: 1,
  Float: 1.5,
  String: 'stand-in',
  Boolean: false,
  ID: '1',
  Date: '2027-01-01',
  DateTime: '2027-01-01T09:00:00+09:00',
  JSON: {},
  Upload: null,
};

export function fixedValue(schema: GraphQLSchema, type: GraphQLOutputType, depth = 0): unknown {
  if (isNonNullType(type)) return fixedValue(schema, type.ofType, depth);
  if (isListType(type)) return depth > 3 ? [] : [fixedValue(schema, type.ofType, depth + 1)];
  const named = getNamedType(type);
  if (isScalarType(named)) return SCALARS[named.name] ?? 'stand-in';
  if (isEnumType(named)) return named.getValues()[0]?.value ?? null;
  if (isUnionType(named) || isInterfaceType(named)) {
    const first = schema.getPossibleTypes(named)[0];
    return first
      ? { __typename: first.name, ...(fixedValue(schema, first, depth) as object) }
      : null;
  }
  if (isObjectType(named)) {
    if (depth > 4) return null;
    const out: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(named.getFields())) {
      out[name] = fixedValue(schema, field.type, depth + 1);
    }
    return out;
  }
  return null;
}

type FieldResolver = (
  parent: unknown,
  args: Record<string, unknown>,
  ctx: Context,
  info: unknown,
) => unknown;
export type ResolverMap = Record<string, Record<string, FieldResolver | object>>;

/** Adds a filler for every query field without a resolver. Mutations are never filled. */
export function withFiller(schema: GraphQLSchema, resolvers: ResolverMap): ResolverMap {
  const queryType = schema.getQueryType();
  const out: ResolverMap = { ...resolvers };
  if (!queryType) return out;
  const query: Record<string, FieldResolver | object> = { ...(resolvers.Query ?? {}) };
  for (const [name, field] of Object.entries(queryType.getFields())) {
    if (query[name]) continue;
    query[name] = (_parent, _args, ctx) => {
      ctx.entry?.mocked.push(`Query.${name}`);
      return fixedValue(schema, field.type);
    };
  }
  out.Query = query;
  const mutationType = schema.getMutationType();
  if (mutationType) {
    const mutation: Record<string, FieldResolver | object> = { ...(resolvers.Mutation ?? {}) };
    for (const name of Object.keys(mutationType.getFields())) {
      if (mutation[name]) continue;
      mutation[name] = (_parent, _args, ctx) => {
        ctx.entry?.mocked.push(`Mutation.${name}`);
        throw new Error(`The stand-in server does not answer Mutation.${name} yet.`);
      };
    }
    out.Mutation = mutation;
  }
  return out;
}
