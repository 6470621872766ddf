// A client link for screen tests that answers from the test's own fixture: an answer per
// operation name (a function, which may hold its answer back or fail with an Error), every
// request noted in the order sent.
import { ApolloLink, type FetchResult } from '@apollo/client';
import { Observable } from 'rxjs';

export type FixtureAnswer = Record<string, unknown> | Error;
export type FixtureAnswers = Record<string, (variables: Record<string, unknown>) => FixtureAnswer | Promise<FixtureAnswer>>;
export type SentOperation = { name: string; variables: Record<string, unknown> };

/** The link; `answers` and `sent` are read at each request, so a test may replace them. */
export function answeringLink(fixture: { answers(): FixtureAnswers; sent(): SentOperation[] }): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const name = operation.operationName ?? '';
        fixture.sent().push({ name, variables: operation.variables });
        void Promise.resolve(fixture.answers()[name]?.(operation.variables) ?? {}).then((answer) => {
          if (answer instanceof Error) observer.error(answer);
          else {
            observer.next({ data: answer });
            observer.complete();
          }
        });
      }),
  );
}
