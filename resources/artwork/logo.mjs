// The school's logo: a steering wheel whose three spokes form the letter T, white on the school's blues,
// with a warm marker at the top of the rim. `angle` turns the wheel, `glow` (0..1) brightens its centre.
// `part` draws one layer alone, for the animated logo the app puts together with CSS: "disc" (the disc
// with its sheen and ring, no glow) or "wheel" (the wheel and its shadow on a transparent ground).
export function logoSvg({ size = 512, angle = 0, glow = 0.5, part = 'all' } = {}) {
  const rimR = 168;
  const rimW = 42;
  const markerHalf = 13; // degrees either side of 12 o'clock
  const arc = (deg) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return `${(256 + rimR * Math.cos(rad)).toFixed(2)},${(256 + rimR * Math.sin(rad)).toFixed(2)}`;
  };
  const disc = `<circle cx="256" cy="256" r="246" fill="url(#disc)"/>
  <circle cx="256" cy="256" r="246" fill="url(#sheen)"/>
  <circle cx="256" cy="256" r="231" fill="none" stroke="#FFFFFF" stroke-opacity="0.22" stroke-width="3"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">
  <defs>
    <linearGradient id="disc" x1="0.18" y1="0.08" x2="0.82" y2="0.96">
      <stop offset="0" stop-color="#3AA0D6"/>
      <stop offset="0.45" stop-color="#2783B4"/>
      <stop offset="1" stop-color="#1A4C67"/>
    </linearGradient>
    <radialGradient id="sheen" cx="0.34" cy="0.22" r="0.75">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.28"/>
      <stop offset="0.6" stop-color="#FFFFFF" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="core" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#FFE2B0" stop-opacity="${(0.1 + 0.3 * glow).toFixed(3)}"/>
      <stop offset="1" stop-color="#FFE2B0" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="amber" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FFC66E"/>
      <stop offset="1" stop-color="#FF9800"/>
    </linearGradient>
    <filter id="lift" x="-20%" y="-20%" width="140%" height="140%">
      <feDropShadow dx="0" dy="6" stdDeviation="7" flood-color="#0B2A3B" flood-opacity="0.45"/>
    </filter>
  </defs>
  ${part === 'wheel' ? '' : disc}
  ${part === 'all' ? '<circle cx="256" cy="256" r="150" fill="url(#core)"/>' : ''}
  ${
    part === 'disc'
      ? ''
      : `<g transform="rotate(${angle.toFixed(2)} 256 256)" filter="url(#lift)">
    <circle cx="256" cy="256" r="${rimR}" fill="none" stroke="#FFFFFF" stroke-width="${rimW}"/>
    <path d="M${arc(-markerHalf)} A${rimR},${rimR} 0 0 1 ${arc(markerHalf)}" fill="none" stroke="url(#amber)"
      stroke-width="${rimW}"/>
    <rect x="92" y="196" width="328" height="62" rx="14" fill="#FFFFFF"/>
    <path d="M224,240 H288 V404 Q256,414 224,404 Z" fill="#FFFFFF"/>
  </g>`
  }
</svg>`;
}
