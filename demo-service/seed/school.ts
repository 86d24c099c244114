import type { JsonObject } from '../types';

/** The one school this service stands in for. */
export const SCHOOL_ID = '0617';

// The login answer carries the test switch too, so both answers read it from here.
export const TEX_ENABLED = true;

// The school's switches as the welcome answer carries them: the comment switch is text, the test switch a boolean.
export const SCHOOL_CONFIG: JsonObject = { visible_comments: '1', tex_enabled: TEX_ENABLED };
