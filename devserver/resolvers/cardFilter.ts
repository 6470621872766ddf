/*
 * Lists the series groups for a picker, page by page in ascending id order. When asked for the
 * viewer's bag only, it first collects the groups of the cards the viewer holds and keeps just
 * those. It only reads the session's world.
 */
import type { Context } from '../context';
import { requireUser } from '../cards/rules';
import { intColumn, pageOf, type Column, type CursorInput } from '../cards/paging';
import { holdingsOf } from '../cards/views';
import { isHeld, type WorldSeriesGroup } from '../cards/world';
import type { ResolverMap } from '../fill';

/** Groups on one page of the series picker: small, so that the world's groups fill several. */
export const SERIES_GROUP_PAGE_SIZE = 5;

const COLUMNS: Record<string, Column<WorldSeriesGroup>> = {
  id: intColumn((g) => g.id),
};
const COLS = Object.keys(COLUMNS);

type Args = { cursors?: (CursorInput | null)[] | null; pageType: string; onlyInBag?: boolean | null };

export const cardFilterResolvers: ResolverMap = {
  Query: {
    cardSeriesNameGroups: (_p, args: Args, ctx: Context) => {
      const world = ctx.session.world;
      const viewer = requireUser(ctx);
      let groups = world.cards.seriesGroups;
      if (args.onlyInBag === true) {
        const holdings = holdingsOf(world, viewer.id);
        // A set, as several held cards can share a group. Cards go through isHeld because a
        // holding record alone doesn't decide it. The filter comes before paging, so pages and
        // hasNext count only the remaining groups.
        const held = new Set(
          world.cards.cards.filter((c) => isHeld(holdings.get(c.id))).map((c) => c.seriesGroupId),
        );
        groups = groups.filter((g) => held.has(g.id));
      }
      // In the order the groups were set up, which is their ids'.
      const page = pageOf(groups, COLUMNS, COLS, args.cursors, false, SERIES_GROUP_PAGE_SIZE);
      return {
        cursors: page.cursors,
        hasNext: page.hasNext,
        list: page.list.map((g) => ({ id: g.id, name: g.name })),
      };
    },
  },
};
