// How a profile note or a message is cut for a timeline row.

/** Notes: at most 30 characters and 3 lines. */
export const NOTE_LIMITS = { chars: 30, lines: 3 } as const;
/** Messages on cards: at most 20 characters and 2 lines. */
export const COMMENT_LIMITS = { chars: 20, lines: 2 } as const;

/**
 * The first `chars` characters, of them at most the first `lines` lines, and "..." when that
 * is shorter than the full text. Characters are counted as the user sees them (a pictograph
 * outside the basic plane is one, never cut in half).
 */
export function getComment(
  text: string | null | undefined,
  limits: { chars: number; lines: number },
): string {
  if (!text) return '';
  const chars = [...text];
  const head = chars.slice(0, limits.chars).join('');
  const cut = head.split('\n').slice(0, limits.lines).join('\n');
  return [...cut].length < chars.length ? `${cut}...` : cut;
}
