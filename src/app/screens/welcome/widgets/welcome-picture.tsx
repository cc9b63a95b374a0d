import { useId } from 'react';

/**
 * The welcome screen's picture, drawn in the page rather than fetched: it shows in the same frame as the texts.
 * Covers its box from the top, as the page's picture always has.
 */
export function WelcomePicture({ className }: { readonly className?: string }) {
  // Gradient ids are global to the document: each copy of the picture keeps its own, in characters that a
  // url(#…) reference takes as they are.
  const id = `welcome${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const url = (name: string) => `url(#${id}${name})`;
  return (
    <svg
      className={className}
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 390 844"
      preserveAspectRatio="xMidYMin slice"
      aria-hidden="true"
      focusable="false"
    >
      <defs>
        <linearGradient id={`${id}sky`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#1B2A3A" />
          <stop offset="0.22" stopColor="#3A2F4A" />
          <stop offset="0.36" stopColor="#B5475F" />
          <stop offset="0.45" stopColor="#FE6954" />
          <stop offset="1" stopColor="#232A2F" />
        </linearGradient>
        <radialGradient id={`${id}sun`} cx="0.5" cy="0.5" r="0.5">
          <stop offset="0" stopColor="#FFE3B3" />
          <stop offset="0.45" stopColor="#FFB36B" />
          <stop offset="1" stopColor="#FF6B5A" />
        </radialGradient>
        <radialGradient id={`${id}glow`} cx="0.5" cy="0.5" r="0.5">
          <stop offset="0" stopColor="#FFB36B" stopOpacity="0.55" />
          <stop offset="1" stopColor="#FF4867" stopOpacity="0" />
        </radialGradient>
        <linearGradient id={`${id}far`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#7A3A55" />
          <stop offset="1" stopColor="#4A2C40" />
        </linearGradient>
        <linearGradient id={`${id}near`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#2E2A38" />
          <stop offset="1" stopColor="#232A2F" />
        </linearGradient>
      </defs>
      <rect width="390" height="844" fill={url('sky')} />
      <g fill="#FFFFFF">
        <circle cx="48" cy="70" r="1.4" opacity="0.7" />
        <circle cx="120" cy="40" r="1" opacity="0.5" />
        <circle cx="300" cy="60" r="1.6" opacity="0.6" />
        <circle cx="350" cy="130" r="1" opacity="0.45" />
        <circle cx="210" cy="95" r="1.2" opacity="0.5" />
        <circle cx="80" cy="160" r="1" opacity="0.4" />
        <circle cx="262" cy="170" r="0.9" opacity="0.35" />
      </g>
      <g transform="translate(0 -120)">
        <circle cx="195" cy="395" r="190" fill={url('glow')} />
        <g fill="none" stroke="#FFE3B3">
          <circle cx="195" cy="395" r="112" strokeOpacity="0.22" strokeWidth="2" />
          <circle cx="195" cy="395" r="148" strokeOpacity="0.13" strokeWidth="2" />
          <circle cx="195" cy="395" r="186" strokeOpacity="0.07" strokeWidth="2" />
        </g>
        <circle cx="195" cy="395" r="80" fill={url('sun')} />
        <path d="M0 430 L60 392 L110 418 L170 370 L230 410 L290 378 L345 412 L390 396 L390 844 L0 844 Z" fill={url('far')} />
        <path d="M0 470 C70 440 130 452 195 462 C260 472 320 446 390 456 L390 844 L0 844 Z" fill={url('near')} />
        <g fill="#1D2227">
          <circle cx="195" cy="378" r="15" />
          <path d="M195 396 c-16 0 -27 9 -30 24 l-6 30 c-1 5 2 9 7 10 l10 1 c-11 3 -28 8 -40 13 c-9 4 -7 16 3 16 c20 0 40 -4 56 -8 c16 4 36 8 56 8 c10 0 12 -12 3 -16 c-12 -5 -29 -10 -40 -13 l10 -1 c5 -1 8 -5 7 -10 l-6 -30 c-3 -15 -14 -24 -30 -24 z" />
        </g>
      </g>
    </svg>
  );
}
