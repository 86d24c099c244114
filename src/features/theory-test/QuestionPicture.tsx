import { useEffect, useState } from 'react';
import { networkConnected } from '@/platform/network';
import { BrokenPicture } from '@/widget/BrokenPicture';
import { keptPictureUrl } from './offline/keptTestStore';

type State = 'finding' | 'loading' | 'loaded' | 'broken';

/**
 * A question's picture in a box that is there before the picture is: the box keeps its size while the picture
 * loads and after it fails, so no answer square moves under the finger. The caller keys it by the question, so
 * a new question gets a new element and never shows the last one's picture while its own is on the way.
 * Without a connection, or when the service's copy fails, the copy kept on the phone with its set is shown.
 */
export function QuestionPicture({ src }: { src: string }) {
  const [state, setState] = useState<State>(() => (networkConnected() ? 'loading' : 'finding'));
  const [shown, setShown] = useState(src);
  const [triedKept, setTriedKept] = useState(false);

  useEffect(() => {
    if (state !== 'finding') return;
    let live = true;
    setTriedKept(true);
    keptPictureUrl(src).then((local) => {
      if (!live) return;
      if (local) setShown(local);
      setState(local ? 'loading' : 'broken');
    });
    return () => {
      live = false;
    };
  }, [state, src]);

  return (
    <div className="tex-question__picture" data-state={state === 'finding' ? 'loading' : state}>
      {state === 'broken' ? (
        <BrokenPicture />
      ) : state === 'finding' ? null : (
        <img
          className="tex-question__image"
          src={shown}
          alt=""
          onLoad={() => setState('loaded')}
          onError={() => setState(triedKept ? 'broken' : 'finding')}
        />
      )}
    </div>
  );
}
