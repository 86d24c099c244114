import type { SendTexts } from '@/widget/useSend';

/** A done cancel shows in the reloaded list; one that was not done is told, or the lesson's fate stays unclear. */
export const CANCEL_TEXTS: SendTexts = {
  done: null,
  refused: 'Sikertelen lemondás!',
  // The booking may have been cancelled all the same: the reload shows which.
  unanswered: 'A lemondásra nem érkezett válasz! Ellenőrizze a foglalásait.',
};

/** A done cancel whose reload brought no usable answer: the kept or empty list cannot show it. */
export const CANCEL_UNSEEN = 'Sikeres lemondás!';
