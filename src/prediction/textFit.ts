// Type sizes that keep a line of text on one line of a fixed box. The web cannot shrink a text
// to its box by itself, so the size is worked out from the text: its width in ems, taken on the
// wide side so that the line never runs over.

/** The width of one line of `text` in ems: full-width characters 1, capitals 0.72, other ASCII 0.62, spaces 0.3. */
export function lineEms(text: string): number {
  let ems = 0;
  for (const ch of text) {
    if (ch === ' ') ems += 0.3;
    else if (/[A-Z]/.test(ch)) ems += 0.72;
    else if (/[\x21-\x7e]/.test(ch)) ems += 0.62;
    else ems += 1;
  }
  return ems;
}

/** The size, at most `max`, at which `text` fits one line of `width` points. */
export function fittingFontSize(text: string, width: number, max: number): number {
  const ems = lineEms(text);
  if (ems === 0 || width <= 0) return max;
  return Math.min(max, Math.floor((width / ems) * 10) / 10);
}
