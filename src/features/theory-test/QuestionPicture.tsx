import { useState } from 'react';
import { BrokenPicture } from '@/widget/BrokenPicture';

/**
 * A question's picture in a box that is there before the picture is: the box keeps its size while the picture
 * loads and after it fails, so no answer square moves under the finger. The caller keys it by the question, so
 * a new question gets a new element and never shows the last one's picture while its own is on the way.
 */
export function QuestionPicture({ src }: { src: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'broken'>('loading');
  return (
    <div className="tex-question__picture" data-state={state}>
      {state === 'broken' ? (
        <BrokenPicture />
      ) : (
        <img
          className="tex-question__image"
          src={src}
          alt=""
          onLoad={() => setState('loaded')}
          onError={() => setState('broken')}
        />
      )}
    </div>
  );
}
