import type { ReactElement } from 'react';
import type { CanvasType } from '../../model/vo/common/type';

/**
 * The strip between the left and right of a rotation block: a dot for the call, then a dashed
 * line for a stay or a solid line for a passage, down the whole block so that the strips of
 * stacked blocks join.
 */
export function TimelineStrip({ kind }: { kind: CanvasType }): ReactElement {
  return (
    <div className={`pl-timeline pl-timeline-${kind}`} aria-hidden="true">
      <span className="pl-timeline-dot" />
    </div>
  );
}
