import { imageOutline } from 'ionicons/icons';
import { IonIcon } from './ionic/IonIcon';
import './BrokenPicture.css';

/**
 * What stands where a picture could not be loaded: a large picture icon on a faint disc, named for screen
 * readers, so the user sees that a picture belongs there rather than a gap or a tiny icon in a corner.
 */
export function BrokenPicture({ className }: { className?: string }) {
  return (
    <div
      className={className ? `broken-picture ${className}` : 'broken-picture'}
      role="img"
      aria-label="A kép nem tölthető be"
    >
      <IonIcon icon={imageOutline} aria-hidden="true" />
    </div>
  );
}
