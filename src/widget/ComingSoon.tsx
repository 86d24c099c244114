import { IonIcon } from './ionic/components';
import './ComingSoon.css';

interface Props {
  icon: string;
  /** A tab has no page of its own: the empty state then fills the space under the header. */
  tab?: boolean;
}

/** The tidy empty state of a screen whose own work has not landed yet. */
export function ComingSoon({ icon, tab = false }: Props) {
  return (
    <div className={tab ? 'coming-soon coming-soon--tab' : 'coming-soon'}>
      <IonIcon icon={icon} className="coming-soon__icon" />
      <p className="coming-soon__text">Hamarosan</p>
    </div>
  );
}
