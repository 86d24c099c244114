import type { UseQueryResult } from '@tanstack/react-query';

/** The last answer a screen placed its days by, and how many it has placed (the carousel is built anew for each). */
export interface Applied {
  data: unknown;
  errors: number;
  generation: number;
}

export const NOTHING_APPLIED: Applied = { data: undefined, errors: 0, generation: 0 };

type Answered = Pick<UseQueryResult<unknown>, 'data' | 'errorUpdateCount'>;

// By the data itself and the count of failures, not by time: two answers can come within one clock tick.
export const isNewAnswer = (query: Answered, applied: Applied) =>
  query.data !== applied.data || query.errorUpdateCount !== applied.errors;

export const appliedAnswer = (query: Answered, applied: Applied): Applied => ({
  data: query.data,
  errors: query.errorUpdateCount,
  generation: applied.generation + 1,
});
