/*
 * Shows one trainer handed in as a prop, without a query of its own. The Base64 description is
 * decoded to HTML and becomes the body of the collapsing scroll, where a tapped image opens in the
 * photo viewer; the photo is its backdrop, and the back button and name form its bar.
 */
import { arrowBack } from 'ionicons/icons';
import { useMemo } from 'react';
import { usePhotoViewer } from '@/features/photoviewer';
import type { Trainer } from '@/records/Trainer';
import { usePages } from '@/shell/PageStack';
import { CollapsingScroll } from '@/widget/CollapsingScroll';
import { HtmlView } from '@/widget/HtmlView';
import { IonButton } from '@/widget/ionic/IonButton';
import { IonIcon } from '@/widget/ionic/IonIcon';
import { decodeDescription } from './decodeDescription';
import './TrainerDetailPage.css';

/**
 * Used when the photo address is missing or empty; a photo that fails to load is not swapped for
 * it.
 */
const NO_PHOTO = '/assets/images/splash.jpg';

/** One trainer: the photo and name in a collapsing top area, then the school's description of them. */
export function TrainerDetailPage({ trainer }: { trainer: Trainer }) {
  const pages = usePages();
  const openPhoto = usePhotoViewer();
  // Decoded again only when the text changes; a result of '' leaves the body out.
  const description = useMemo(() => decodeDescription(trainer.description), [trainer.description]);

  const bar = (
    <>
      <IonButton fill="clear" className="trainer-page__back" aria-label="Vissza" onClick={pages.maybePop}>
        <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
      </IonButton>
      <h1 className="trainer-page__title">{trainer.name}</h1>
    </>
  );

  return (
    <CollapsingScroll
      className="trainer-page"
      safeArea
      bar={bar}
      backdrop={
        <img className="trainer-page__photo" src={trainer.profileImageUrl || NO_PHOTO} alt={trainer.name ?? 'Oktató'} />
      }
    >
      {description === '' ? null : <HtmlView html={description} onImageTap={openPhoto} />}
    </CollapsingScroll>
  );
}
