import { PortLocation, RpLocation, type LocationVO } from '../../model/vo/port_table/location';

/** Zero-width spaces around every character, so that an ellipsis may cut a name anywhere. */
export function breakAnywhere(text: string): string {
  return `\u200b${Array.from(text).join('\u200b')}\u200b`;
}

/**
 * A location as the rotation and the search list name it: label, then its kind's suffix (after a
 * no-break space, which a flex item keeps).
 */
export function locationTitle(location: LocationVO): { name: string; suffix: string } {
  if (location instanceof PortLocation) {
    return {
      name: breakAnywhere(location.label(5)),
      suffix: `\u00a0(${location.country}) [${location.timeZoneStr}]`,
    };
  }
  if (location instanceof RpLocation) {
    return { name: breakAnywhere(location.label(5)), suffix: '\u00a0(RP)' };
  }
  return { name: location.label(5), suffix: '' };
}
