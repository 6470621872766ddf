// The paging step of the paged lists: the next page when the list's end comes near, and the
// footer's retry, with a mark that keeps one step under way at a time.
import { useRef, useState } from 'react';

import { pagingfetchMore, type PagedQuery } from '@/api/paging';

/**
 * `pagingStep` asks the next page unless a step is under way, the query loads, or `held` items
 * already reach `limitNum`; `footerPress` fetches a failed query again (which clears the failure
 * and resumes paging), else takes a paging step. The mark is cleared however the step ends.
 *
 * A failed next page leaves the query itself unfailed, and a list sends its end-reached event
 * again only once its content grows, so without more the user would sit at the end with neither
 * the error nor a way on: `pageError` holds that failure until a later step or reload succeeds,
 * for the footer to show with its "もっと見る".
 */
export function usePagingStep(
  query: PagedQuery,
  queryName: string,
  held: number,
  limitNum?: number,
) {
  const paging = useRef(false);
  const [pageError, setPageError] = useState<unknown>(null);

  // The mark is read and set synchronously: a burst of end-reached events sees the first one's.
  const run = (step: () => Promise<unknown>) => {
    if (paging.current) return;
    paging.current = true;
    Promise.resolve()
      .then(step)
      .catch(() => undefined)
      .finally(() => {
        paging.current = false;
      });
  };

  const pagingStep = () => {
    if (paging.current || query.loading) return;
    if (limitNum !== undefined && held >= limitNum) return;
    run(() =>
      pagingfetchMore(query, queryName).then(
        () => setPageError(null),
        (error: unknown) => {
          setPageError(error ?? new Error('paging failed'));
          throw error;
        },
      ),
    );
  };

  // The footer's button shows only after the query itself failed, when a next page would not be
  // asked: it fetches the failed query again, which clears the failure and resumes paging.
  const footerPress = () => {
    const refetch = query.refetch?.bind(query);
    if (query.error === undefined || query.error === null || !refetch) {
      pagingStep();
      return;
    }
    run(() => refetch().then(() => setPageError(null)));
  };

  return { pagingStep, footerPress, pageError };
}
