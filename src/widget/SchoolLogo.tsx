import type { Ref } from 'react';
import './SchoolLogo.css';

// index.html draws the same markup for the splash it shows before any script runs: keep the two alike.
export function SchoolLogo({ className, ref }: { className: string; ref?: Ref<HTMLDivElement> }) {
  return (
    <div ref={ref} className={`school-logo ${className}`} aria-hidden="true">
      <img className="school-logo__disc" src="/assets/images/logo-disc.svg" alt="" />
      <span className="school-logo__glow" />
      <img className="school-logo__wheel" src="/assets/images/logo-wheel.svg" alt="" />
    </div>
  );
}
