// Deep merge of navigation options: records merge key by key, anything else (numbers, texts,
// lists, pictures, functions) is replaced by the later value. The props of a title component
// travel whole: they hold callbacks and records that belong to the caller.
import type { Options } from '@/platform/navigation/types';

const WHOLE_KEYS = new Set(['passProps']);

function isRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function mergeRecords(base: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const prev = out[key];
    out[key] = !WHOLE_KEYS.has(key) && isRecord(prev) && isRecord(value) ? mergeRecords(prev, value) : value;
  }
  return out;
}

/** Returns a new record: `base` with every value that a later record names laid over it. */
export function mergeOptions(...layers: (Options | undefined)[]): Options {
  let out: Record<string, unknown> = {};
  for (const layer of layers) {
    if (layer) out = mergeRecords(out, layer as Record<string, unknown>);
  }
  return out as Options;
}
