// The card flights of the half-innings, without React: the eight patterns (where the card starts,
// as fractions of the window, and how it moves or changes scale) and the order they come in:
// the first flight of a game takes pattern 1, then 2 … 7, 0, 1 and on.

export type FlightPoint = { x: number; y: number; scale: number };
export type FlightPattern = { start: FlightPoint; end: FlightPoint };

/** The card's size in the flight layer. */
export const FLIGHT_CARD = { width: 180, height: 255 } as const;
/** The movement's length, and the fade at its end: after 400, in 100. */
export const FLIGHT_MS = 500;
export const FLIGHT_FADE = { delay: 400, duration: 100 } as const;

const at = (x: number, y: number, scale = 1): FlightPoint => ({ x, y, scale });

/** By pattern index: the card's top-left corner in fractions of the window's width and height. */
export const FLIGHT_PATTERNS: readonly FlightPattern[] = [
  { start: at(0.05, 0.25, 1), end: at(0.05, 0.25, 2) },
  { start: at(1, 0.3), end: at(0, 0.8) },
  { start: at(0, 0.4), end: at(1, 0.4) },
  { start: at(0.55, 0.6, 2), end: at(0.55, 0.6, 1) },
  { start: at(0, 0.8), end: at(1, 0.3) },
  { start: at(1, 0.4), end: at(0, 0.4) },
  { start: at(0.05, 0.25, 2), end: at(0.05, 0.25, 1) },
  { start: at(0.55, 0.6, 1), end: at(0.55, 0.6, 2) },
];

/** The pattern after `last` (the one used last; 0 before the first flight). */
export const nextPattern = (last: number): number => (last + 1) % FLIGHT_PATTERNS.length;

/** The pattern of the n-th flight of a game (1 for the first). */
export const patternOfFlight = (n: number): number => n % FLIGHT_PATTERNS.length;

/** A point of a pattern in the window's points. */
export const inWindow = (p: FlightPoint, width: number, height: number): FlightPoint => ({
  x: p.x * width,
  y: p.y * height,
  scale: p.scale,
});
