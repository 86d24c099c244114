import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { AppPage } from '@/widget/AppPage';
import { BrokenPicture } from '@/widget/BrokenPicture';
import './PhotoViewer.css';

// A picture that cannot load gives way to the placeholder in the middle, not the browser's tiny icon in a corner.
export function PhotoViewer({ url }: { url: string }) {
  const [broken, setBroken] = useState(false);
  return (
    <AppPage shadow={false}>
      <div className="photo-viewer">
        {broken ? (
          <BrokenPicture className="photo-viewer__broken" />
        ) : (
          <TransformWrapper minScale={1} maxScale={8} centerOnInit doubleClick={{ mode: 'toggle' }}>
            <TransformComponent wrapperClass="photo-viewer__frame" contentClass="photo-viewer__frame">
              <img className="photo-viewer__image" src={url} alt="Nagyított kép" onError={() => setBroken(true)} />
            </TransformComponent>
          </TransformWrapper>
        )}
      </div>
    </AppPage>
  );
}
