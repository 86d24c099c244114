import * as v from 'valibot';
import { serviceUrl } from '@/config/settings';
import { type Certificate, certificateField } from '@/records/Certificate';
import { WelcomeTile } from '@/records/WelcomeTile';
import { ApiService, type RequestContext } from '@/services/ApiService';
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
export interface WelcomeContent {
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
const welcomeFields = (certificate: Certificate | null) => ({ certificate: certificateField(certificate) });

export const welcomeRequests = {
  /**
   * Sends the welcome page's request ahead (while the splash shows); the page's own one takes its answer. As
   * soon as the answer is in, the slider's first picture is asked for too, read as the page will read it.
   */
  prefetchSlidersAndContent(context: RequestContext, certificate: Certificate | null): void {
    void ApiService.prefetch(serviceUrl(WELCOME_PATH), context, welcomeFields(certificate)).then((answer) => {
      const content = answer && readWelcomeAnswer(answer);
      if (content) preloadFirstSlide(content.sliderUrls);
    });
  },

  /**
   * The slider and the tiles for the selected category ("" for none). None when no usable answer came; an answer
   * cut short still gives what was read before the break, and the break goes to the request log.
   */
  getSlidersAndContent(context: RequestContext, certificate: Certificate | null): Promise<WelcomeContent | null> {
    return ApiService.read(context, WELCOME_PATH, {
      body: welcomeFields(certificate),
      progress: 'dialog',
      keep: 'welcome',
      read: readWelcomeAnswer,
    });
  },
};
