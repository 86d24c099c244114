import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { AppPage } from '@/widget/AppPage';
import './PhotoViewer.css';

/** One image of a content or trainer page, zoomed with two fingers and moved by dragging. */
export function PhotoViewer({ url }: { url: string }) {
  return (
    <AppPage shadow={false}>
      <div className="photo-viewer">
        <TransformWrapper minScale={1} maxScale={8} centerOnInit doubleClick={{ mode: 'toggle' }}>
          <TransformComponent wrapperClass="photo-viewer__frame" contentClass="photo-viewer__frame">
            <img className="photo-viewer__image" src={url} alt="" />
          </TransformComponent>
        </TransformWrapper>
      </div>
    </AppPage>
  );
}
