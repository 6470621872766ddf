// The read of a card owner's message that both card modals hold: one read at a time, on the main
// client, for the viewer's own card or for the given user's. The message row and the message list
// ask it to read again after their own changes; a new card starts afresh.
import type { ApolloClient } from '@apollo/client';

import { queryUserCardComment } from '@/cards/messages/documents';
import type { CardCommentRecord } from '@/cards/messages/records';
import { loadReportTypes } from '@/cards/messages/useCommentActions';
import type { QueryUserCardCommentQuery } from '@/gql/graphql';
import { devLog } from '@/platform/recorder';

/**
 * `reading`: a read for the shown card runs (a message held from an earlier read stays);
 * `answered`: the last read answered; `failed`: it failed, and nothing about a message is known.
 */
export type OwnerMessageStatus = 'reading' | 'answered' | 'failed';

export type OwnerMessageState = { comment: CardCommentRecord | null; status: OwnerMessageStatus };

/** Whose message on which card: the viewer's own when `isMe`, else `userId`'s. */
export type OwnerMessageTarget = { cardId: number | null; isMe: boolean; userId: number | null };

export type OwnerMessageServices = {
  client(): Pick<ApolloClient, 'query'>;
  /** The signed-in user's id, or null before sign-in. */
  viewerId(): number | null;
  /** Every change of what the modal shows. */
  onState(state: OwnerMessageState): void;
  /** Every completed read, with the message found (null: none). */
  onAnswer(comment: CardCommentRecord | null): unknown;
};

export const INITIAL_OWNER_MESSAGE: OwnerMessageState = { comment: null, status: 'reading' };

/** The signed-in user's id as the documents send it; null when there is none. */
export function viewerIdOf(id: string | number | null | undefined): number | null {
  const n = typeof id === 'number' ? id : Number(id);
  return id === '' || id === null || id === undefined || !Number.isInteger(n) ? null : n;
}

export class OwnerMessageReader {
  private target: OwnerMessageTarget | null = null;
  private state: OwnerMessageState = INITIAL_OWNER_MESSAGE;
  /** Counts the cards set: an answer for an earlier one is dropped. */
  private generation = 0;
  /** The read under way, if any; a reload meanwhile does nothing. */
  private running: number | null = null;
  private nextRead = 0;
  private reasonsAsked = false;

  constructor(private readonly services: OwnerMessageServices) {}

  get current(): OwnerMessageState {
    return this.state;
  }

  /** Forgets the card shown: its message, its read under way (whose answer is dropped). */
  forget(): void {
    this.generation += 1;
    this.target = null;
    this.running = null;
    this.emit(INITIAL_OWNER_MESSAGE);
  }

  /** Shows another card: forgets the message held and reads the new card's. */
  setTarget(target: OwnerMessageTarget): Promise<void> {
    this.forget();
    this.target = target;
    return this.read();
  }

  /** Reads the shown card's message again, unless a read is under way. */
  reload(): Promise<void> {
    if (this.running !== null || this.target === null) return Promise.resolve();
    return this.read();
  }

  private emit(state: OwnerMessageState): void {
    this.state = state;
    this.services.onState(state);
  }

  private async read(): Promise<void> {
    const target = this.target;
    if (target === null) return;
    const generation = this.generation;
    const id = (this.nextRead += 1);
    this.running = id;
    if (this.state.status !== 'reading') this.emit({ ...this.state, status: 'reading' });
    const client = this.services.client();
    // The report reasons of the row go in the same request as the first read, so the row's own
    // binding finds them in the cache.
    const firstRead = !this.reasonsAsked;
    if (firstRead) {
      this.reasonsAsked = true;
      void loadReportTypes(client);
    }
    try {
      if (target.cardId === null) {
        this.finish(generation, null);
        return;
      }
      const result = await client.query<QueryUserCardCommentQuery>({
        query: queryUserCardComment,
        variables: {
          userId: target.isMe ? this.services.viewerId() : target.userId,
          cardId: target.cardId,
        },
        fetchPolicy: 'network-only',
      });
      if (result.error) throw result.error;
      this.finish(generation, result.data?.userCardComment ?? null);
    } catch (error) {
      devLog('[ownerMessage] message not read', error);
      // The reasons went in the same request and are likely lost too: ask again next time.
      if (firstRead) this.reasonsAsked = false;
      if (generation === this.generation) this.emit({ comment: null, status: 'failed' });
    } finally {
      if (this.running === id) this.running = null;
    }
  }

  private finish(generation: number, comment: CardCommentRecord | null): void {
    // The answer of a card no longer shown would put its message under this one.
    if (generation !== this.generation) return;
    this.emit({ comment, status: 'answered' });
    // The owner's trouble with the answer (thrown or rejected) stays the owner's.
    const failed = (error: unknown) => devLog('[ownerMessage] the owner failed on the answer', error);
    try {
      Promise.resolve(this.services.onAnswer(comment)).catch(failed);
    } catch (error) {
      failed(error);
    }
  }
}
