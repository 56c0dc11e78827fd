/*
 * Serves distance requests in a fixed order: read the members, check the token, check the day
 * limit, check the values, route, then count. Each step can end the request with its own result
 * code, and a request is counted after routing has succeeded. Token state and usage live in the
 * database, while the engine and the call resolver are set up once per route.
 */
import { dayUsage, msUntilReset } from '../accounts/day-usage';
import { distanceTokens } from '../accounts/tokens';
import { portCatalog } from '../catalog/ports';
import { callResolver, UnknownCallError } from '../catalog/resolve';
import { RoutingInputError, type RouteResult, type RoutingOptions } from '../routing/contract';
import {
  arrayMember,
  asObject,
  booleanMember,
  integerMember,
  objectMember,
  result,
  stringMember,
} from './members';
import type { ApiRoute } from './types';

export const SIGN_IN_AGAIN = 'Please sign in again.';
export const OTHER_DEVICE =
  'Your ID has been signed in on another device. Sign in again to use it on this device.';
export const MAX_CALLS = 64;

/**
 * Reads types only: a missing or mistyped member throws and ends the request. Values out of range
 * pass here and are left to valueProblem.
 */
function readOptions(members: Readonly<Record<string, unknown>>): RoutingOptions {
  const options = objectMember(members, 'options');
  const canals = objectMember(options, 'isCanalPass');
  return {
    antiPiracy: stringMember(options, 'antiPiracy'),
    secaBypassOption: integerMember(options, 'secaBypassOption'),
    isCanalPass: {
      suez: booleanMember(canals, 'suez'),
      panama: booleanMember(canals, 'panama'),
      kiel: booleanMember(canals, 'kiel'),
    },
    useLocalEca: booleanMember(options, 'useLocalEca'),
    useChinaEca: booleanMember(options, 'useChinaEca'),
    useMedEca: booleanMember(options, 'useMedEca'),
  };
}

/**
 * The index goes into the label, so an error can name the entry, as in portLists[2].
 */
function readCalls(members: Readonly<Record<string, unknown>>): string[] {
  return arrayMember(members, 'portLists').map((entry, i) =>
    stringMember(asObject(entry, `portLists[${i}]`), 'val'),
  );
}

/** What cannot be routed in a complete request, or null. */
function valueProblem(calls: readonly string[], options: RoutingOptions): string | null {
  if (calls.length < 2 || calls.length > MAX_CALLS) return `A route needs 2 to ${MAX_CALLS} calls.`;
  if (!/^00[0-8]$/.test(options.antiPiracy)) {
    return `Unknown anti-piracy option "${options.antiPiracy}".`;
  }
  if (![0, 1, 2].includes(options.secaBypassOption)) {
    return 'The ECA bypass option must be 0, 1 or 2.';
  }
  return null;
}

function limitMessage(limit: number, now: Date): string {
  // Rounds up, so the last second before midnight reads "0 h 1 min" and not "0 h 0 min". 90
  // minutes give "1 h 30 min".
  const minutes = Math.ceil(msUntilReset(now) / 60_000);
  return (
    `The daily limit of ${limit} distance requests is used up. ` +
    `It resets at 00:00 UTC, in ${Math.floor(minutes / 60)} h ${minutes % 60} min.`
  );
}

/**
 * Picks the answer's members one by one, so anything else the engine puts on a section or waypoint
 * stays out of the answer. Routing point names are wrapped as RP_NAME objects, and rpList is left
 * out where a waypoint has none.
 */
function sectionsOf(route: RouteResult) {
  return route.sections.map((section) => ({
    waypoints: section.waypoints.map(({ rpList, lat, lon, name, seca }) => ({
      ...(rpList ? { rpList: rpList.map((rp) => ({ RP_NAME: rp })) } : {}),
      lat,
      lon,
      name,
      seca,
    })),
    fromPort: section.fromPort,
    toPort: section.toPort,
    distance: section.distance,
    distanceSECA: section.distanceSECA,
  }));
}

/**
 * "/distance/getDistance": served for the user's current token only; a device that signed in
 * after the last token was issued gets a fresh one (412), a token replaced by a sign-in on
 * another device gets 498, anything else 401. Each served request counts towards the day limit.
 */
export const distanceRoute: ApiRoute = {
  path: '/distance/getDistance',
  access: 'public',
  create({ db, engine, config }) {
    const tokens = distanceTokens(db);
    const usage = dayUsage(db);
    const resolve = callResolver(portCatalog(db), engine);
    const dayLimit = config.dayLimit;

    return ({ members, common }, { now }) => {
      const userId = stringMember(members, 'userId');
      const token = stringMember(members, 'token');
      // Reading comes before the token check, because that check can issue and store a new token.
      // A malformed request throws here and replaces nobody's token.
      const calls = readCalls(members);
      const options = readOptions(members);

      const check = tokens.check(userId, token, common.deviceId, now.getTime());
      if (check.state === 'otherDevice' || check.state === 'refused') {
        const message = check.state === 'refused' ? SIGN_IN_AGAIN : OTHER_DEVICE;
        return {
          ...result(check.state === 'refused' ? 401 : 498, message),
          dayLimit,
          todayUsed: 0,
        };
      }
      const todayUsed = usage.used(userId, now);
      // Comes before the limit check, so a device gets its new token even when the day is used up.
      // The check has already stored it, so this answer must carry it.
      if (check.state === 'renewed') {
        return { ...result(412, 'Token Update'), token: check.token, dayLimit, todayUsed };
      }
      // The handler has no await between this check and the count below, so no other request in
      // the same process can slip in between and exceed the limit.
      if (todayUsed >= dayLimit) {
        return { ...result(429, limitMessage(dayLimit, now)), dayLimit, todayUsed };
      }
      const problem = valueProblem(calls, options);
      if (problem) return { ...result(400, problem), dayLimit, todayUsed };
      let route: RouteResult;
      try {
        route = engine.route(calls.map(resolve), options);
      } catch (error) {
        // Just these two errors describe the caller's input and become a 400 with their message.
        // Anything else is passed on unchanged. Either way the request is not counted.
        if (error instanceof UnknownCallError || error instanceof RoutingInputError) {
          return { ...result(400, error.message), dayLimit, todayUsed };
        }
        throw error;
      }
      // Members are evaluated and sent in this order: the sections are built first, then the
      // request is counted, and todayUsed includes it.
      return {
        sections: sectionsOf(route),
        ...result(200, 'OK'),
        dayLimit,
        todayUsed: usage.count(userId, now),
        isCrossSECA: route.isCrossSECA,
        totalDistance: route.totalDistance,
        totalDistanceSECA: route.totalDistanceSECA,
      };
    };
  },
};
