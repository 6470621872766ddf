// Secrets never reach logs, crash reports or analytics. The recording layers pass everything they
// receive through `redact`: values under the names of the device's credentials are masked, and so
// is any occurrence of a credential value that the app registered while it holds it.

const SECRET_KEYS = new Set(['loginid', 'accesstoken', 'appuuid', 'authorization']);
const MASK = '[redacted]';
const secretValues = new Set<string>();

/** Marks a credential (access token, login identifier) so that no log line can carry it. */
export function registerSecret(value: string | null | undefined): void {
  if (typeof value === 'string' && value.length > 0) secretValues.add(value);
}

export function forgetSecret(value: string | null | undefined): void {
  if (typeof value === 'string') secretValues.delete(value);
}

function scrub(text: string): string {
  let out = text;
  for (const secret of secretValues) out = out.split(secret).join(MASK);
  return out;
}

/** A copy of `value` without credentials: safe to log, report or send to analytics. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrub(value);
  if (value === null || typeof value !== 'object' || depth > 8) return value;
  if (value instanceof Error) return scrub(`${value.name}: ${value.message}`);
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = SECRET_KEYS.has(k.toLowerCase()) ? MASK : redact(v, depth + 1);
  }
  return out;
}
