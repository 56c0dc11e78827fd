import type { ReactElement } from 'react';
import type { CanvasType } from '../../model/vo/common/type';

const HEIGHT = 110;
const DOT_RADIUS = 12;
const CENTRE = DOT_RADIUS;
const DASH = 8;
const DASH_STEP = 13;
const DASH_START = 20;

/**
 * The strip between the left and right of a rotation block: a dot for the call, a dashed line
 * for a stay, a solid line for a passage.
 */
export function TimelineStrip({ kind }: { kind: CanvasType }): ReactElement {
  const dashes: number[] = [];
  for (let y = DASH_START; y + DASH <= HEIGHT; y += DASH_STEP) dashes.push(y);
  return (
    <svg
      className="pl-timeline"
      width={DOT_RADIUS * 2}
      height={HEIGHT}
      viewBox={`0 0 ${DOT_RADIUS * 2} ${HEIGHT}`}
      aria-hidden="true"
    >
      {kind === 'sailing' && (
        <line x1={CENTRE} y1={0} x2={CENTRE} y2={HEIGHT} className="pl-timeline-sailing" />
      )}
      {kind === 'inPoint' &&
        dashes.map((y) => (
          <line key={y} x1={CENTRE} y1={y} x2={CENTRE} y2={y + DASH} className="pl-timeline-stay" />
        ))}
      <circle cx={CENTRE} cy={DOT_RADIUS} r={DOT_RADIUS} className="pl-timeline-dot" />
    </svg>
  );
}
