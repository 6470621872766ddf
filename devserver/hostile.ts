import { seededRandom } from './random';

/**
 * Hostile replies for resilience tests: the real answer of an operation, bent the way a faulty
 * or changed server might send it. The same seed bends it the same way, so a failure replays.
 */
export type HostileKind =
  'null-fields' | 'absent-fields' | 'empty-lists' | 'long-lists' | 'partial-errors';

export const HOSTILE_KINDS: readonly HostileKind[] = [
  'null-fields',
  'absent-fields',
  'empty-lists',
  'long-lists',
  'partial-errors',
];

export type HostileSwitch = { seed?: number; operations: Record<string, HostileKind> };

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const LONG_LIST = 1000;

// Only the outermost lists grow: a list inside a lengthened list keeps its length. Growing every
// level made a list of a thousand items each holding a thousand (tens of megabytes, seconds of
// the one stand-in's time), which stalled the other journeys' requests past their time-out.
function bend(value: Json, kind: HostileKind, rand: () => number, depth: number, inLong = false): Json {
  if (Array.isArray(value)) {
    if (kind === 'empty-lists') return [];
    const lengthen = kind === 'long-lists' && !inLong;
    const items = value.map((v) => bend(v, kind, rand, depth + 1, inLong || lengthen));
    if (lengthen && items.length > 0) {
      return Array.from({ length: LONG_LIST }, (_, i) => items[i % items.length] as Json);
    }
    return items;
  }
  if (value === null || typeof value !== 'object') return value;
  const out: { [key: string]: Json } = {};
  for (const [key, field] of Object.entries(value)) {
    // The root fields are bent too: a whole answer may come back null or missing.
    const hit = rand() < (depth === 0 ? 0.5 : 0.35);
    if (kind === 'null-fields' && hit) out[key] = null;
    else if (kind === 'absent-fields' && hit) continue;
    else out[key] = bend(field, kind, rand, depth + 1, inLong);
  }
  return out;
}

/** Bends `result` (an execution result) for `kind`; `seed` and the operation name fix the choice. */
export function hostileResult(
  result: { data?: unknown; errors?: readonly unknown[] },
  kind: HostileKind,
  seed: number,
  operationName: string,
): { data: unknown; errors?: unknown[] } {
  let opSeed = seed;
  for (const ch of operationName) opSeed = (Math.imul(opSeed, 31) + ch.charCodeAt(0)) >>> 0;
  const rand = seededRandom(opSeed);
  const data = (result.data ?? null) as Json;
  if (kind === 'partial-errors') {
    return {
      data,
      errors: [
        ...(result.errors ?? []),
        { message: '一部の情報を取得できませんでした。', code: 9000, title: 'エラー', path: [] },
      ],
    };
  }
  return {
    data: bend(data, kind, rand, 0),
    errors: result.errors ? [...result.errors] : undefined,
  };
}
