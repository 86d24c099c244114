import { useCallback } from 'react';
import type { KeptText } from './keptTexts';
import { useTextDialog } from './textDialog';

export interface MessageDialogOptions {
  header: string;
  /** The title field's hint: "Cím" unless the dialog names it otherwise. */
  titleHint?: string;
  /** A push notification shows its title as the headline, so a blank one is not sent either. */
  titleRequired?: boolean;
  kept?: KeptText;
}

export interface MessageTexts {
  title: string;
  message: string;
}

/**
 * The dialog of a message: a title and a text, and "Küldés", unusable while the text is blank. Resolves with
 * both as typed, or null when cancelled.
 */
export function useMessageDialog() {
  const askTexts = useTextDialog();
  return useCallback(
    ({ header, titleHint = 'Cím', titleRequired = false, kept }: MessageDialogOptions): Promise<MessageTexts | null> =>
      askTexts({
        header,
        confirmText: 'Küldés',
        kept,
        fields: [
          { name: 'title', placeholder: titleHint, required: titleRequired },
          { name: 'message', placeholder: 'Üzenet', required: true },
        ],
      }),
    [askTexts],
  );
}
