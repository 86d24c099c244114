import {
  type FetchQueryOptions,
  onlineManager,
  type QueryClient,
  type QueryFunctionContext,
  type QueryKey,
  queryOptions,
} from '@tanstack/react-query';
import { serviceUrl } from '@/config/settings';
import { ApiService, type ReadOptions, type RequestContext, readError } from './ApiService';
import { debugLog } from './debugLog';
import { dropKept, type KeptAnswer, type KeptRequest, type KeptSlot, keepAnswer, keptAnswer } from './keptAnswers';
import type { JsonObject } from './readers';

/** No answer came (a time-out, no connection), or none was asked for: the platform reports no network. */
export class NoAnswer extends Error {
  constructor(readonly offline: boolean) {
    super(offline ? 'no network' : 'no answer');
    this.name = 'NoAnswer';
  }
}

/** The service answered, but not with what the screen uses: a refusal, an error page, a broken answer. */
export class UnusableAnswer extends Error {
  override name = 'UnusableAnswer';
}

/** The service ended the login (code 302) or the asking screen belongs to one that has ended. */
class LoginEnded extends Error {
  override name = 'LoginEnded';
}

/** Where a read keeps its last answer read whole, for when none comes; a kept slot is one of these. */
export interface AnswerKeeper {
  keep(request: KeptRequest, answer: JsonObject): Promise<void>;
  kept(request: KeptRequest): Promise<KeptAnswer | null>;
  /** The kept answer broke the reader: it is never shown again. */
  drop(request: KeptRequest): Promise<void>;
}

function slotKeeper(context: RequestContext, slot: KeptSlot): AnswerKeeper {
  return {
    keep: (request, answer) => keepAnswer(context.preferences, slot, request, answer),
    kept: (request) => keptAnswer(context.preferences, slot, request),
    drop: () => dropKept(context.preferences, slot),
  };
}

interface ReadSpec<T> extends ReadOptions<T> {
  path: string;
  /** A keeper of the read's own, where one slot is not enough (the theory test keeps ten question sets). */
  keeper?: AnswerKeeper;
  /** Tells apart in the key two readings of the same request (the students for the broadcast or the payment). */
  readAs?: string;
  /** The school's own data, the same for every login (the trainer list): its key names no login. */
  everyLogin?: boolean;
}

/** The login's kept answers and the key's login: "" before any login. */
export function loginKey(context: RequestContext): string {
  return context.preferences.known('login_id') ?? '';
}

function loginId(context: RequestContext): Promise<string | null> {
  return context.preferences.getText('login_id').then(
    (id) => id ?? '',
    () => null,
  );
}

/**
 * Puts the slot's kept answer in the cache when it belongs to this very request, read by the read's own reader
 * and dated when it came; a record the reader does not take whole is dropped and never shown.
 */
async function restoreKept<T>(
  keeper: AnswerKeeper,
  request: KeptRequest,
  spec: ReadSpec<T>,
  query: QueryFunctionContext,
): Promise<void> {
  const kept = await keeper.kept(request);
  if (!kept) return;
  let value: T | null = null;
  try {
    value = await spec.read(kept.answer);
  } catch (error) {
    debugLog(`Exception: ${String(error)}`);
  }
  if (value === null || readError(value)) {
    await keeper.drop(request);
    return;
  }
  query.client
    .getQueryCache()
    .find({ queryKey: query.queryKey })
    ?.setData(value, { updatedAt: kept.savedAt, manual: false });
}

/**
 * The query function of a read: what the reader made of the answer, or an error (never data) when no usable
 * answer came. A kept slot writes every answer read whole, and gives the kept one when none comes: it then
 * stands in the cache with the time it came (`dataUpdatedAt`) under the `NoAnswer` error.
 */
async function runRead<T>(context: RequestContext, spec: ReadSpec<T>, query: QueryFunctionContext): Promise<T> {
  const keeper = spec.keeper ?? (spec.keep ? slotKeeper(context, spec.keep) : null);
  const body = spec.body ?? {};
  // Read beside the request and once more after it: an answer that comes after a logout or a new login is not kept.
  const loginAtStart = keeper ? loginId(context) : null;
  const keptRequest = async (): Promise<KeptRequest | null> => {
    const id = await loginAtStart;
    return id == null ? null : { login: id, path: spec.path, body };
  };
  const fallBack = async (offline: boolean): Promise<never> => {
    const request = keeper ? await keptRequest() : null;
    if (keeper && request) await restoreKept(keeper, request, spec, query);
    throw new NoAnswer(offline);
  };
  if (!onlineManager.isOnline()) return fallBack(true);

  let value: T | null = null;
  const exchanged = await ApiService.postRequest(
    serviceUrl(spec.path, spec.origin),
    context,
    spec.progress === 'dialog',
    {
      postData: body,
      onSuccess: async (answer) => {
        spec.onAnswer?.(answer);
        value = await spec.read(answer);
        const error = readError(value);
        if (error) throw error;
        if (value !== null && keeper) {
          const request = await keptRequest();
          if (request && (await loginId(context)) === request.login) await keeper.keep(request, answer);
        }
      },
    },
  );
  if (exchanged === 'loggedOut') throw new LoginEnded();
  if (exchanged === 'unanswered') return fallBack(false);
  if (value === null) throw new UnusableAnswer();
  return value;
}

/**
 * One endpoint's read as a query: keyed by area, endpoint, login and fields, its function the channel's read.
 *
 *     export const trainersQuery = (context: RequestContext) =>
 *       readQuery(context, 'trainers', { path: '/api/app/getTrainerList', progress: 'dialog', read: readTrainerAnswer });
 */
export function readQuery<T>(context: RequestContext, area: string, spec: ReadSpec<T>) {
  return queryOptions({
    queryKey: [
      area,
      spec.path,
      spec.everyLogin ? '' : loginKey(context),
      spec.body ?? {},
      ...(spec.readAs ? [spec.readAs] : []),
    ] as QueryKey,
    queryFn: (query: QueryFunctionContext) => runRead(context, spec, query),
  });
}

// The reads the start sends while the splash shows; the first screen to ask takes the answer as its own.
let sentAhead = new WeakSet<object>();

/** Sends a read before its screen is up (`prefetchQuery`); the screen that asks for it takes its answer. */
export function sendAhead<T>(queries: QueryClient, options: FetchQueryOptions<T>): Promise<void> {
  const sent = queries.prefetchQuery(options);
  const query = queries.getQueryCache().find({ queryKey: options.queryKey });
  if (query) sentAhead.add(query);
  return sent;
}

/**
 * Whether the read was sent ahead for the screen now coming up. It holds until the home shell is shown: the
 * shell is built hidden under the splash, and a screen may be built there more than once before it is shown.
 */
export function takeSentAhead(queries: QueryClient, queryKey: QueryKey): boolean {
  const query = queries.getQueryCache().find({ queryKey });
  return query !== undefined && sentAhead.has(query);
}

/** The home shell is shown: a screen built from now on asks afresh. */
export function forgetSentAhead(): void {
  sentAhead = new WeakSet<object>();
}
