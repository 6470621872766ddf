// The small markup of the tutorial's text lines: style marks, then pictures inside every run.

export type RunStyle = 'plain' | 'alert' | 'warning' | 'note';

export type Run = { style: RunStyle; text: string };

export type Piece =
  { kind: 'text'; style: RunStyle; text: string } | { kind: 'image'; style: RunStyle; key: string };

/** A picture as the definitions give it, in design points. */
export type TutorialImageRecord = {
  uri: string;
  width: number;
  height: number;
  marginTop: number;
  marginBottom: number;
};

export const DEFAULT_IMAGE: TutorialImageRecord = {
  uri: '',
  width: 0,
  height: 0,
  marginTop: 0,
  marginBottom: 0,
};

const STYLE_MARK = /\[(alert|warning|note):([^\]]*)\]/g;
const IMAGE_MARK = /\[img:([A-Za-z0-9_]+)\]/g;

/** Splits a line into plain and marked runs, in order; empty runs are dropped. */
export function splitRuns(line: string): Run[] {
  const runs: Run[] = [];
  let last = 0;
  for (const m of line.matchAll(STYLE_MARK)) {
    const at = m.index ?? 0;
    runs.push({ style: 'plain', text: line.slice(last, at) });
    runs.push({ style: m[1] as RunStyle, text: m[2] ?? '' });
    last = at + m[0].length;
  }
  runs.push({ style: 'plain', text: line.slice(last) });
  return runs.filter((r) => r.text !== '');
}

/** Every run cut at its picture marks: text pieces keep the run's style. */
export function parseLine(line: string): Piece[] {
  const pieces: Piece[] = [];
  for (const run of splitRuns(line)) {
    let last = 0;
    for (const m of run.text.matchAll(IMAGE_MARK)) {
      const at = m.index ?? 0;
      if (at > last)
        pieces.push({ kind: 'text', style: run.style, text: run.text.slice(last, at) });
      pieces.push({ kind: 'image', style: run.style, key: m[1] ?? '' });
      last = at + m[0].length;
    }
    if (last < run.text.length)
      pieces.push({ kind: 'text', style: run.style, text: run.text.slice(last) });
  }
  return pieces;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function withDefaults(found: Record<string, unknown>): TutorialImageRecord {
  const out = { ...DEFAULT_IMAGE };
  for (const key of Object.keys(DEFAULT_IMAGE) as (keyof TutorialImageRecord)[]) {
    const v = found[key];
    // Missing, empty or 0 takes the default.
    if (v === undefined || v === null || v === '' || v === 0) continue;
    if (key === 'uri') {
      if (typeof v === 'string') out.uri = v;
    } else if (typeof v === 'number' && Number.isFinite(v)) {
      out[key] = v;
    }
  }
  return out;
}

/**
 * The picture of a key: a top-level entry of the image map first, then the running target's
 * entry; otherwise (and while the definitions are missing) an empty picture of zero size.
 */
export function imageInfo(
  imageMap: unknown,
  target: string | null,
  key: string,
): TutorialImageRecord {
  if (!isRecord(imageMap)) return { ...DEFAULT_IMAGE };
  const top = imageMap[key];
  if (isRecord(top)) return withDefaults(top);
  if (target !== null) {
    const forTarget = imageMap[target];
    if (isRecord(forTarget) && isRecord(forTarget[key])) return withDefaults(forTarget[key]);
  }
  return { ...DEFAULT_IMAGE };
}

/** The definitions as the overlay reads them; anything of another shape reads as absent. */
export type TutorialDefinitions = {
  states(target: string): string[];
  /** The step texts of a state: entry 0 is never shown. */
  texts(target: string, state: string): unknown[];
  images: unknown;
};

export function readDefinitions(value: unknown): TutorialDefinitions | null {
  if (!isRecord(value)) return null;
  const stateInfo = isRecord(value.tutorialTargetStateInfo) ? value.tutorialTargetStateInfo : {};
  const textInfo = isRecord(value.tutorialTargetTextInfo) ? value.tutorialTargetTextInfo : {};
  return {
    states: (target) => {
      const list = stateInfo[target];
      return Array.isArray(list) ? list.filter((s): s is string => typeof s === 'string') : [];
    },
    texts: (target, state) => {
      const forTarget = textInfo[target];
      const list = isRecord(forTarget) ? forTarget[state] : undefined;
      return Array.isArray(list) ? list : [];
    },
    images: value.tutorialTargetImageInfo,
  };
}

/** The text lines of one step; anything but a list of texts counts as no text. */
export function stepLines(texts: unknown[], step: number): string[] {
  const entry = texts[step];
  if (!Array.isArray(entry)) return [];
  return entry.filter((l): l is string => typeof l === 'string');
}

export type TutorialStateLike = { state?: string | null; completedAt?: unknown } | null;

/**
 * The state to run: with no records the first listed state; otherwise the first listed state
 * without a record or without a completion time; null when every state is completed.
 */
export function currentState(listed: string[], records: TutorialStateLike[]): string | null {
  const rows = records.filter((r): r is NonNullable<TutorialStateLike> => r !== null);
  if (rows.length === 0) return listed[0] ?? null;
  for (const state of listed) {
    const row = rows.find((r) => r.state === state);
    if (!row || row.completedAt === null || row.completedAt === undefined) return state;
  }
  return null;
}
