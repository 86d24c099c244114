import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { createPortal } from 'react-dom';
import { BACK_PRIORITY_DIALOG } from '@/shell/backPriorities';
import { useBackButton } from '@/shell/useBackButton';
import './FloatingLayer.css';

interface Props {
  /** A tap beside the content, the back button or Escape. */
  onClose: () => void;
  /** Dims the screen behind, as a dialog does; a drop-down menu leaves it clear. */
  dim?: boolean;
  style?: CSSProperties;
  className?: string;
  children: ReactNode;
}

// Portalled out of the carousel's moving pages, whose transform would carry a fixed layer with them.
export function FloatingLayer({ onClose, dim = false, style, className, children }: Props) {
  useBackButton(BACK_PRIORITY_DIALOG, onClose);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && onClose();
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onClose]);
  return createPortal(
    <div className={dim ? 'floating-layer floating-layer--dim' : 'floating-layer'}>
      <button type="button" className="floating-layer__backdrop" aria-label="Bezárás" tabIndex={-1} onClick={onClose} />
      <div className={className} style={style}>
        {children}
      </div>
    </div>,
    document.body,
  );
}
