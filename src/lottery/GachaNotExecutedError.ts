import { KelvaraGraphqlViewError } from '@/api/KelvaraGraphql';

/** The title of every message that a plan cannot be drawn or used. */
export const GACHA_NOT_EXECUTED_TITLE = 'エラー';

/**
 * A plan or mixer plan that cannot be drawn or used now, shown through the error alert under
 * "エラー". An empty text shows the connection text instead.
 */
export class GachaNotExecutedError extends KelvaraGraphqlViewError {
  constructor(message: string | null | undefined) {
    super(GACHA_NOT_EXECUTED_TITLE, message ?? '');
    this.name = 'GachaNotExecutedError';
  }
}
