import type { QueryClient } from '@tanstack/react-query';
import { type Certificate, certificateField } from '@/records/Certificate';
import { WelcomeTile } from '@/records/WelcomeTile';
import type { RequestContext } from '@/services/ApiService';
import { readQuery } from '@/services/queryRead';
import { AnswerFormatError, isJsonObject, type JsonObject, type JsonValue, readObject } from '@/services/readers';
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

function elements(answer: JsonObject, key: string): JsonValue[] {
  const value = answer[key];
  if (!Array.isArray(value)) throw new AnswerFormatError(`"${key}" is not an array`);
  return value;
}

function element(value: JsonValue, key: string, index: number): JsonObject {
  if (!isJsonObject(value)) throw new AnswerFormatError(`"${key}"[${index}] is not an object`);
  return value;
}

function texSwitch(config: JsonObject): boolean {
  const value = Object.hasOwn(config, 'tex_enabled') ? config.tex_enabled : null;
  if (value === null || typeof value === 'boolean') return value === true;
  throw new AnswerFormatError('"tex_enabled" is not a boolean');
}

/**
 * Reads the welcome answer in the order the page takes it. The steps run one after another and a broken one ends
 * the reading there, so a bad test switch still leaves the slider, the tiles and the comment switch in place.
 * None when the answer is not one the page uses at all.
 */
export function readWelcomeAnswer(answer: JsonObject): WelcomeContent | null {
  if (answer.success !== true || !REQUIRED.every((key) => Object.hasOwn(answer, key))) return null;
  const content: WelcomeContent = { sliderUrls: [], tiles: [] };
  try {
    elements(answer, 'a_slider').forEach((value, index) => {
      const slide = element(value, 'a_slider', index);
      if (!Object.hasOwn(slide, 'c_slider_url')) return;
      const url = slide.c_slider_url;
      if (typeof url !== 'string') throw new AnswerFormatError(`"a_slider"[${index}]."c_slider_url" is not a text`);
      content.sliderUrls.push(url);
    });
    elements(answer, 'a_content').forEach((value, index) => {
      const entry = element(value, 'a_content', index);
      if (Object.hasOwn(entry, 'n_app_content_id') && Object.hasOwn(entry, 'c_app_content_title')) {
        content.tiles.push(WelcomeTile.fromJson(entry));
      }
    });
    const config = readObject(answer, 'a_config');
    // Only the text "1" switches comments on; the number 1 does not.
    content.visibleComment = config.visible_comments === '1';
    content.texEnabled = texSwitch(config);
  } catch (error) {
    if (!(error instanceof AnswerFormatError)) throw error;
    content.error = error;
  }
  return content;
}

const WELCOME_PATH = '/api/app/getSlidersAndContent';

/**
 * The slider and the tiles for the selected category ("" for none); an answer cut short still gives what was
 * read before the break. Asked while the splash shows and read by the tab from the cache: it stays fresh until
 * the next restart, which drops it.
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
  staleTime: Number.POSITIVE_INFINITY,
  gcTime: Number.POSITIVE_INFINITY,
  // A read sent ahead that failed is the screen's own: it is not sent again when the screen comes up.
  retryOnMount: false,
});

/** Sends the welcome request ahead, and asks for the slider's first picture as soon as its answer is read. */
export async function prefetchWelcome(queries: QueryClient, context: RequestContext, certificate: Certificate | null) {
  await queries.prefetchQuery(welcomeQuery(context, certificate));
  const content = queries.getQueryData(welcomeQuery(context, certificate).queryKey);
  if (content) preloadFirstSlide(content.sliderUrls);
}
