import type { QueryClient } from '@tanstack/react-query';
import * as v from 'valibot';
import { type Certificate, certificateField } from '@/records/Certificate';
import { WelcomeTile } from '@/records/WelcomeTile';
import type { RequestContext } from '@/services/ApiService';
import { readQuery, sendAhead } from '@/services/queryRead';
import {
  AnswerFormatError,
  field,
  isJsonObject,
  type JsonObject,
  jsonObject,
  lenient,
  read,
  record,
  recordList,
  usable,
} from '@/services/readers';
import { preloadFirstSlide } from './firstSlide';

/** What one welcome answer gave, step by step; a step that failed leaves its switch undefined. */
interface WelcomeContent {
  sliderUrls: string[];
  tiles: WelcomeTile[];
  visibleComment?: boolean;
  texEnabled?: boolean;
  /** Why reading stopped early; whatever was taken before it still counts. */
  error?: AnswerFormatError;
}

const REQUIRED = ['a_slider', 'a_content', 'a_config'] as const;

// A slide without an address is left out; one whose address is no text breaks the answer.
const slides = record({
  list: recordList(
    'a_slider',
    record({ url: field('c_slider_url', v.optional(v.string('"c_slider_url" is not a text'))) }),
  ),
});
// Only an entry with an id and a title is a tile.
const tiles = record({ list: recordList('a_content', jsonObject) });
const tileKeys = ['n_app_content_id', 'c_app_content_title'];
const config = record({ config: field('a_config', v.custom<JsonObject>(isJsonObject, '"a_config" is not an object')) });
// Only the text "1" switches comments on; the number 1 does not.
const comments = record({ visible: lenient('visible_comments', (value) => value === '1') });
const tex = record({
  enabled: field(
    'tex_enabled',
    v.pipe(
      v.nullish(v.boolean('"tex_enabled" is not a boolean'), false),
      v.transform((on) => on === true),
    ),
  ),
});

/**
 * Reads the welcome answer in the order the page takes it. A broken step ends the reading there, so a bad test
 * switch still leaves the slider, the tiles and the comment switch in place. None when the page cannot use it.
 */
export function readWelcomeAnswer(answer: JsonObject): WelcomeContent | null {
  if (!usable(answer, REQUIRED)) return null;
  const content: WelcomeContent = { sliderUrls: [], tiles: [] };
  try {
    const slideList = read(slides, answer).list;
    for (const { url } of slideList.records) if (url !== undefined) content.sliderUrls.push(url);
    if (slideList.error) throw slideList.error;
    const tileList = read(tiles, answer).list;
    for (const entry of tileList.records) {
      if (tileKeys.every((key) => Object.hasOwn(entry, key))) content.tiles.push(WelcomeTile.fromJson(entry));
    }
    if (tileList.error) throw tileList.error;
    const { config: settings } = read(config, answer);
    content.visibleComment = read(comments, settings).visible;
    content.texEnabled = read(tex, settings).enabled;
  } catch (error) {
    if (!(error instanceof AnswerFormatError)) throw error;
    content.error = error;
  }
  return content;
}

const WELCOME_PATH = '/api/app/getSlidersAndContent';

/**
 * The slider and the tiles for the selected category ("" for none); an answer cut short still gives what was
 * read before the break. Asked while the splash shows; the tab's first showing takes that answer.
 */
export const welcomeQuery = (context: RequestContext, certificate: Certificate | null) => ({
  ...readQuery(context, 'welcome', {
    path: WELCOME_PATH,
    body: { certificate: certificateField(certificate) },
    // The tab shows the dialog while it waits (usePendingDialog): the splash must not.
    progress: 'silent',
    keep: 'welcome',
    read: readWelcomeAnswer,
  }),
  // Kept until the tab asks for it; a restart drops it.
  gcTime: Number.POSITIVE_INFINITY,
});

/** Sends the welcome request ahead, and asks for the slider's first picture as soon as its answer is read. */
export async function prefetchWelcome(queries: QueryClient, context: RequestContext, certificate: Certificate | null) {
  await sendAhead(queries, welcomeQuery(context, certificate));
  const content = queries.getQueryData(welcomeQuery(context, certificate).queryKey);
  if (content) preloadFirstSlide(content.sliderUrls);
}
