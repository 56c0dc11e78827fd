import type { ReactElement } from 'react';

/** A drop filled to half its height, in the button's colour: the bunker icon. */
export function HumidityIcon(): ReactElement {
  return (
    <span slot="start" className="pl-humidity-icon" aria-hidden="true">
      <svg viewBox="0 0 24 24" width="20" height="20">
        <path
          d="M12 2.7C8.6 6.9 6 10.5 6 14a6 6 0 0 0 12 0c0-3.5-2.6-7.1-6-11.3z"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.8"
        />
        <path d="M6.6 13.5h10.8A5.4 5.4 0 0 1 12 19.4a5.4 5.4 0 0 1-5.4-5.9z" fill="currentColor" />
      </svg>
    </span>
  );
}
