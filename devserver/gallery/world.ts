import { numOnSetting, type CardWorld, type WorldCard, type WorldHolding } from '../cards/world';

/**
 * The gallery's release order: by release time, cards of one release standing together by
 * series, then by id. Cards of a series that came out on several days form several runs.
 */
export function compareRelease(a: WorldCard, b: WorldCard): number {
  return (
    Date.parse(a.releasedAt) - Date.parse(b.releasedAt) || a.seriesId - b.seriesId || a.id - b.id
  );
}

/** A season's cards in release order. */
export function releaseOrder(world: CardWorld, year: number): WorldCard[] {
  return world.cards.filter((c) => c.year === year).sort(compareRelease);
}

/** The gallery counts a card as collected when any copy is held, printed ones included. */
export function isCollected(h: WorldHolding | undefined): boolean {
  return !!h && h.numInBag + numOnSetting(h) + h.realizedNum > 0;
}

/** The series that closes the current season: one card, released last. */
export const CLOSING_SERIES_NAME = (year: number) => `${year} シーズン締めくくりカード`;

/**
 * Shapes the current season for the gallery: its last card in release order stands alone in a
 * series of its own, and the first user holds one card only as printed copies (nothing in the
 * bag, nothing tied up).
 */
export function shapeGallerySeason(world: CardWorld, firstUserId: number | undefined): void {
  const year = world.years[0];
  if (year === undefined) return;
  const season = releaseOrder(world, year);
  const last = season[season.length - 1];
  if (last) {
    const closing = world.series.find(
      (s) => s.year === year && s.name === CLOSING_SERIES_NAME(year),
    );
    const id = closing?.id ?? Math.max(0, ...world.series.map((s) => s.id)) + 1;
    if (!closing) world.series.push({ id, name: CLOSING_SERIES_NAME(year), year, groupId: 8 });
    last.seriesId = id;
    last.seriesGroupId = 8;
  }
  if (firstUserId === undefined) return;
  // The seventh plain card of the season by id: the six before it show the holder's cases.
  const printed = world.cards.filter((c) => c.year === year && c.mediaType === 'None')[6];
  if (!printed || printed === last) return;
  const held = world.holdings.find((h) => h.userId === firstUserId && h.cardId === printed.id);
  if (held) Object.assign(held, { numInBag: 0, usage: null, realizedNum: 1 });
  else {
    world.holdings.push({
      id: world.nextHoldingId,
      userId: firstUserId,
      cardId: printed.id,
      numInBag: 0,
      usage: null,
      realizedNum: 1,
      isProtected: false,
      lastObtainedAt: printed.releasedAt,
      isNewArrival: false,
    });
    world.nextHoldingId += 1;
  }
}
