// The membership card's barcode: the club ID as Codabar between the start and stop character A,
// encoded by jsbarcode's object renderer and laid out as bars for an svg.
import JsBarcode from 'jsbarcode';

/** One black bar: its left edge and width in modules. */
export type CodabarBar = { x: number; width: number };
export type CodabarBars = { text: string; modules: number; bars: CodabarBar[] };

/** The text the barcode carries: "A", the club ID, "A". */
export const codabarText = (clubId: string) => `A${clubId}A`;

/**
 * The bars of the club ID's barcode, or null when Codabar cannot carry it (letters, an empty
 * ID): the encoder throws for those, and the card then draws no barcode.
 */
export function codabarBars(clubId: string): CodabarBars | null {
  const text = codabarText(clubId);
  const target: { encodings?: { data?: string }[] } = {};
  try {
    JsBarcode(target, text, { format: 'codabar', displayValue: false });
  } catch {
    return null;
  }
  const data = (target.encodings ?? []).map((e) => e.data ?? '').join('');
  if (!/^[01]+$/.test(data)) return null;
  const bars: CodabarBar[] = [];
  for (let i = 0; i < data.length; i += 1) {
    if (data[i] !== '1') continue;
    const last = bars[bars.length - 1];
    if (last && last.x + last.width === i) last.width += 1;
    else bars.push({ x: i, width: 1 });
  }
  return { text, modules: data.length, bars };
}
