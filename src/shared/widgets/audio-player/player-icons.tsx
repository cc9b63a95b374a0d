// The player's pictures, drawn in the current text colour so both palettes tint them.

export function PlayCircleIcon() {
  return (
    <svg viewBox="0 0 44 44" aria-hidden="true">
      <circle cx="22" cy="22" r="22" fill="var(--nb-player-progress)" />
      <path d="M17.5 13.8v16.4c0 .8.9 1.3 1.6.9l13-8.2c.6-.4.6-1.3 0-1.7l-13-8.2c-.7-.5-1.6 0-1.6.8Z" fill="#232A2F" />
    </svg>
  );
}

export function PlayIcon() {
  return (
    <svg viewBox="0 0 32 32" aria-hidden="true">
      <circle cx="16" cy="16" r="14.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12.8 10.6v10.8c0 .7.8 1.1 1.4.7l8.4-5.4c.5-.3.5-1.1 0-1.4l-8.4-5.4c-.6-.4-1.4 0-1.4.7Z" fill="currentColor" />
    </svg>
  );
}

export function PauseCircleIcon() {
  return (
    <svg viewBox="0 0 32 32" aria-hidden="true">
      <circle cx="16" cy="16" r="14.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <rect x="11.5" y="10.5" width="3" height="11" rx="1.2" fill="currentColor" />
      <rect x="17.5" y="10.5" width="3" height="11" rx="1.2" fill="currentColor" />
    </svg>
  );
}

function JumpIcon({ forward }: { readonly forward: boolean }) {
  return (
    <svg viewBox="0 0 32 32" aria-hidden="true">
      <g transform={forward ? 'translate(32 0) scale(-1 1)' : undefined}>
        <path
          d="M8.2 8.6A11 11 0 1 1 5 16.4"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
        />
        <path d="M8.6 3.8v5.3h5.3" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      </g>
      <text x="16.5" y="20.2" textAnchor="middle" fontSize="9.5" fontWeight="600" fill="currentColor" fontFamily="Poppins, sans-serif">
        15
      </text>
    </svg>
  );
}

export function Backward15Icon() {
  return <JumpIcon forward={false} />;
}

export function Forward15Icon() {
  return <JumpIcon forward />;
}

export function CloseIcon() {
  return (
    <svg viewBox="0 0 32 32" aria-hidden="true">
      <path d="M10 10l12 12M22 10L10 22" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
