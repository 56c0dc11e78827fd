/*
 * Answers AIS vessel searches and lookups by ID from the stored vessels. Both routes build their
 * store once in create, then turn each stored row into the answer form through the same mapping,
 * so a vessel looks alike whichever way it was found.
 */
import { navigationalStatusText, shipTypeText } from '../feeds/ais-codes';
import { flagOfMmsi } from '../feeds/ais-flags';
import { utcText } from '../feeds/utc-text';
import { aisVesselStore, type StoredAisVessel } from '../store/ais-vessels';
import { arrayMember, RequestError, result, stringMember } from './members';
import type { ApiRoute } from './types';

const MAX_IDS = 100;

function timeText(ms: number | null): string {
  return ms === null ? '' : utcText(ms);
}

/** The answer's form of one vessel; what AIS does not report is left out. */
export function aisVesselAnswer(v: StoredAisVessel): Record<string, unknown> {
  // Spreads to nothing for null, so the key is absent rather than null; a value of 0 is kept.
  const known = <T>(key: string, value: T | null) => (value === null ? {} : { [key]: value });
  // One coordinate alone is no position: the answer then holds an empty array. Otherwise the order
  // is longitude first.
  const hasPosition = v.lat !== null && v.lon !== null;
  return {
    sid: v.sid,
    vesselName: v.vesselName,
    callSign: v.callSign,
    ...known('imo', v.imo),
    mmsi: v.mmsi,
    flag: flagOfMmsi(v.mmsi),
    type: shipTypeText(v.shipType),
    navigationalStatus: navigationalStatusText(v.navStatus),
    captainETA: timeText(v.eta),
    destination: v.destination,
    ...known('destinationWaypointId', v.destinationWaypointId),
    received: timeText(v.positionAt ?? v.staticAt),
    position: hasPosition ? [v.lon, v.lat] : [],
    ...known('course', v.course === null ? null : Math.round(v.course) % 360),
    ...known('draught', v.draught),
    ...known('speed', v.speed),
  };
}

const answer = (vessels: StoredAisVessel[]) => ({
  ...result(200, 'OK'),
  aisVessels: vessels.map(aisVesselAnswer),
});

/** Search by MMSI or name, at most 30 vessels. */
export const searchAisVesselsRoute: ApiRoute = {
  path: '/ais/searchAisVessels',
  access: 'signedIn',
  create({ db }) {
    const store = aisVesselStore(db);
    return (request) => answer(store.search(stringMember(request.members, 'searchValue')));
  },
};

/** The vessels of the given IDs (decimal texts), in the order asked; unknown IDs are skipped. */
export const getAisVesselsRoute: ApiRoute = {
  path: '/ais/getAisVessels',
  access: 'signedIn',
  create({ db }) {
    const store = aisVesselStore(db);
    return (request) => {
      const ids = arrayMember(request.members, 'vesselIdList');
      if (ids.some((id) => typeof id !== 'string')) {
        throw new RequestError('vesselIdList holds a non-text ID');
      }
      // Counts the IDs as sent, before malformed ones are dropped below.
      if (ids.length > MAX_IDS) return result(400, `At most ${MAX_IDS} vessel IDs per request.`);
      // Drops texts such as "x" without an error. Fifteen digits stay below 2^53, so Number keeps
      // each ID exact.
      const sids = (ids as string[]).filter((id) => /^\d{1,15}$/.test(id)).map(Number);
      return answer(store.bySids(sids));
    };
  },
};
