import { arrowBack } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { Utils } from '@/services/Utils';
import { usePages } from '@/shell/PageStack';
import { IonButton, IonContent, IonIcon } from './ionic/components';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from './ionic/pageHeader';
import { KeptTextsScope } from './keptTexts';
import './AppPage.css';

interface Props {
  title?: string | null;
  children?: ReactNode;
  /** White page (content and trainer pages) instead of the app's dark background. */
  light?: boolean;
  shadow?: boolean;
  /** Defaults to closing this page. */
  onBack?: () => void;
  /** Shown at the right end of the top bar. */
  end?: ReactNode;
  /** A fixed strip between the top bar and the scrolling body. */
  top?: ReactNode;
}

/**
 * A page pushed over the home shell: a gradient top bar with the back arrow and the title, then the body. What was
 * typed for a send that failed on the page stays with the page.
 */
export function AppPage({ title, children, light = false, shadow = true, onBack, end, top }: Props) {
  const pages = usePages();
  const bar: CSSProperties = Utils.getBoxDecoration({ shadow });
  return (
    <KeptTextsScope>
      <IonHeader className="app-page__header" style={{ boxShadow: bar.boxShadow }}>
        <IonToolbar className="app-page__toolbar" style={{ '--background': bar.background } as CSSProperties}>
          <IonButtons slot="start">
            <IonButton aria-label="Vissza" onClick={onBack ?? pages.maybePop}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          {/* Wraps to a second line rather than cutting a long title on a narrow phone. */}
          {title ? (
            <IonTitle>
              <span className="app-page__title">{title}</span>
            </IonTitle>
          ) : null}
          {end ? (
            <div slot="end" className="app-page__end">
              {end}
            </div>
          ) : null}
        </IonToolbar>
      </IonHeader>
      {top}
      <IonContent className={light ? 'app-page__content app-page__content--light' : 'app-page__content'}>
        {/* biome-ignore lint/complexity/noUselessFragments: not a wrapper, which would take the content's slots; a
            lone string child would reach ion-content's textContent, which its runtime parses as HTML, while in a
            fragment React makes its own text node. */}
        <>{children}</>
      </IonContent>
    </KeptTextsScope>
  );
}
