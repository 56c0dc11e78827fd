import { AisBitField, AisMessage123, AisMessage18, AisMessage24, AisMessage5 } from './ais-library';

/** A position report; `null` where the transmitter sent "not available". */
export interface AisPosition {
  lat: number;
  lon: number;
  /** Knots. */
  speed: number | null;
  /** Degrees over ground. */
  course: number | null;
  /** Navigational status code; class B units send none. */
  navStatus: number | null;
}

/** ETA as transmitted: month, day, hour and minute in UTC, without a year. */
export interface AisEta {
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** Static and voyage data; only the members a message carries are set. */
export interface AisStatic {
  name?: string;
  callSign?: string;
  imo?: number;
  shipType?: number;
  /** Metres. */
  draught?: number;
  destination?: string;
  eta?: AisEta | null;
}

export interface AisReport {
  mmsi: number;
  position?: AisPosition;
  static?: AisStatic;
}

function validPosition(lat: number | null, lon: number | null): lat is number {
  return lat !== null && lon !== null && Math.abs(lat) <= 90 && Math.abs(lon) <= 180;
}

function position(
  lat: number | null,
  lon: number | null,
  rest: Omit<AisPosition, 'lat' | 'lon'>,
): AisPosition | undefined {
  return validPosition(lat, lon) ? { lat, lon: lon as number, ...rest } : undefined;
}

function eta(m: InstanceType<typeof AisMessage5>): AisEta | null {
  // Month and day are required; a missing hour or minute means the start of the day or hour.
  // The decoder types these as numbers but gives null for "not available".
  const [month, day, hour, minute] = [m.etaMonth, m.etaDay, m.etaHour, m.etaMinute] as (
    number | null
  )[];
  if (month === null || day === null) return null;
  return { month, day, hour: hour ?? 0, minute: minute ?? 0 };
}

function optionalText(text: string | undefined): string | undefined {
  return text === undefined ? undefined : text.trim();
}

// Message 19 (extended class B position): the decoder has no class for it.
function decode19(bits: AisBitField): AisReport {
  const sog = bits.getInt(46, 10);
  const cog = bits.getInt(112, 12);
  return {
    mmsi: bits.getInt(8, 30),
    position: position(bits.getSignedInt(85, 27) / 600000, bits.getSignedInt(57, 28) / 600000, {
      speed: sog === 1023 ? null : sog / 10,
      course: cog === 3600 ? null : cog / 10,
      navStatus: null,
    }),
    static: { name: bits.getString(143, 120), shipType: bits.getInt(263, 8) },
  };
}

// Message 27 (long-range position): tenths of a minute, whole knots and degrees.
function decode27(bits: AisBitField): AisReport {
  const sog = bits.getInt(79, 6);
  const cog = bits.getInt(85, 9);
  return {
    mmsi: bits.getInt(8, 30),
    position: position(bits.getSignedInt(62, 17) / 600, bits.getSignedInt(44, 18) / 600, {
      speed: sog === 63 ? null : sog,
      course: cog === 511 ? null : cog,
      navStatus: bits.getInt(40, 4),
    }),
  };
}

/** Decodes one complete payload; `undefined` for message types that carry nothing we keep. */
export function decodeAisPayload(payload: string): AisReport | undefined {
  const bits = new AisBitField(payload);
  const type = bits.getInt(0, 6);
  switch (type) {
    case 1:
    case 2:
    case 3: {
      if (bits.binaryPayload.length < 168) return undefined;
      const m = new AisMessage123(type, '', bits);
      const rest = { speed: m.speedOverGround, course: m.courseOverGround, navStatus: m.navStatus };
      return { mmsi: m.mmsi, position: position(m.lat, m.lon, rest) };
    }
    case 18: {
      if (bits.binaryPayload.length < 168) return undefined;
      const m = new AisMessage18(type, '', bits);
      const rest = { speed: m.speedOverGround, course: m.courseOverGround, navStatus: null };
      return { mmsi: m.mmsi, position: position(m.lat, m.lon, rest) };
    }
    case 19:
      return bits.binaryPayload.length < 312 ? undefined : decode19(bits);
    case 27:
      return bits.binaryPayload.length < 96 ? undefined : decode27(bits);
    case 5: {
      if (bits.binaryPayload.length < 420) return undefined;
      const m = new AisMessage5(type, '', bits);
      return {
        mmsi: m.mmsi,
        static: {
          name: m.name.trim(),
          callSign: m.callsign.trim(),
          imo: m.imo,
          shipType: m.typeAndCargo,
          draught: m.draught,
          destination: m.destination.trim(),
          eta: eta(m),
        },
      };
    }
    case 24: {
      if (bits.binaryPayload.length < 160) return undefined;
      const m = new AisMessage24(type, '', bits);
      return {
        mmsi: m.mmsi,
        static: {
          name: optionalText(m.name),
          callSign: optionalText(m.callsign),
          shipType: m.typeAndCargo,
        },
      };
    }
    default:
      return undefined;
  }
}
