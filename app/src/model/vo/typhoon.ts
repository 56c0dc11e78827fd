/** One reported or forecast position of a storm. */
export class TyphoonPositionVO {
  constructor(
    /** colour ("#RRGGBB") of the path from this position to the next, older one */
    readonly color: string,
    readonly typhoonClass: string,
    readonly lon: number,
    readonly lat: number,
    /** seconds since the epoch */
    readonly time: number,
    /** size of the circle of probable position; 0 or less draws none */
    readonly probabilityRadius: number,
    /** name of the marker picture for this position */
    readonly src: string,
  ) {}
}

/** One storm; its positions run from the latest (furthest forecast) to the oldest. */
export class TyphoonVO {
  /** direction of the arrowhead at the latest position, degrees */
  angle = 0;
  name = '';
  /** colour of the arrowhead, "#RRGGBB" */
  arrowColor = '';
  /** prefix of every map item id of the storm */
  typhoonId = '';
  readonly positions: TyphoonPositionVO[] = [];
}
