import type { JsonObject } from '../types';

/** The one school this service stands in for. */
export const SCHOOL_ID = '0617';

// The school's switches as the welcome answer carries them: the comment switch is text, the test switch a boolean.
export const SCHOOL_CONFIG: JsonObject = { visible_comments: '1', tex_enabled: true };

export const TEX_ENABLED = true;
