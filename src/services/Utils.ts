import type { CSSProperties } from 'react';
import { googleClientId } from '@/config/settings';
import { platformName } from '@/platform/device';
import { Constants, cssColor } from '@/shell/Constants';
import { twoDigits } from './schoolTime';

interface BoxDecorationOptions {
  isTransparent?: boolean;
  radius?: number;
  shadow?: boolean;
}

/**
 * The school's look is defined once, as CSS variables in the app's theme; inline styles name those variables so
 * that a change of colours happens in one place.
 */
export const PRIMARY_GRADIENT = 'var(--tovrel-gradient)';
const DROP_SHADOW = 'var(--tovrel-shadow)';

export const Utils = {
  /** The standard background of bars, tiles and buttons, or the header's transparent fill. */
  getBoxDecoration({ isTransparent = false, radius = 0, shadow = true }: BoxDecorationOptions = {}): CSSProperties {
    if (isTransparent)
      return { background: cssColor(Constants.HEADER_COLOR_OPACITY), borderRadius: 0, boxShadow: 'none' };
    return { background: PRIMARY_GRADIENT, borderRadius: radius, boxShadow: shadow ? DROP_SHADOW : 'none' };
  },

  /** "mm:ss" for the test countdown; a negative value shows "00:00". */
  secondsToMinutesAndSeconds(value: number): string {
    if (value < 0) return '00:00';
    return `${twoDigits(Math.floor(value / 60))}:${twoDigits(Math.floor(value % 60))}`;
  },

  /** A time slot can be booked while the service allows it and it still has a free place. */
  isReservable(slot: { reservatable: number; current_person: number; max_person: number }): boolean {
    return slot.reservatable !== 0 && slot.current_person < slot.max_person;
  },

  getGoogleOauth(): string {
    return googleClientId(platformName());
  },
};
