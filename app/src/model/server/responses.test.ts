/*
 * Pins down how server answers are read, feeding JSON text through `parseJson` into the response
 * readers. The strict group expects one wrong or missing required member to fail the whole answer,
 * while absent optional members become undefined or a default. The lenient group covers bunker
 * prices and AIS vessels, where numbers may arrive as text and unusable values are replaced.
 * Inputs are mostly raw JSON text because the way a number is written, such as `81000` or
 * `81000.0`, changes the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseJson, stringifyJson } from '../json';
import { GetDistanceResponse } from './distance_response';
import { GetPortListResponse, GetRpListResponse, PortResponse } from './port_response';
import { GetTyphoonResponse } from './typhoon_response';
import { BunkerPriceDetailResponse, BunkerPriceResponse } from './bunker_response';
import { GetAisVesselsResponse } from './ais_response';
import { SignInResponse } from './sign_in_response';

/**
 * `lat` is pasted in as raw JSON, so a test can pass `35.6` for a number or `"35.1"` with its
 * quotes for text. `1234.0` stays written as a real, which building the text with `JSON.stringify`
 * would lose.
 */
const port = (lat = '35.6') =>
  `{"NAME":"TOKYO","CountryCode":"JP","LAT":${lat},"LON":139.75,"GMT":9,"WayPointId":1234.0}`;

describe('strict answer readers', () => {
  it('reads a port list and writes a port back in its own form', () => {
    const { portList } = GetPortListResponse.fromJson(
      parseJson(
        `{"resultCode":200,"resultMessage":"OK","lastUpdated":"2024-01-01 00:00:00","portList":[${port()}]}`,
      ),
    );
    expect(portList[0]).toMatchObject({ name: 'TOKYO', wayPointId: 1234, gmt: 9 });
    // Number forms are normalised on writing: `GMT` came in as `9` and leaves as the real `9.0`,
    // while `WayPointId` came in as `1234.0` and leaves as the integer `1234`.
    expect(portList.map((p) => stringifyJson(PortResponse.toJson(p)))).toEqual([
      '{"NAME":"TOKYO","CountryCode":"JP","LAT":35.6,"LON":139.75,"GMT":9.0,"WayPointId":1234}',
    ]);
  });

  // The rows hold functions, so the reader runs inside `expect` and its exception is caught there
  // instead of breaking the collection of the tests.
  it.each([
    ['a port whose LAT is text', () => PortResponse.listFromJson(parseJson(`[${port('"35.1"')}]`))],
    ['a routing-point list that is an object', () => GetRpListResponse.fromJson(parseJson('{}'))],
    [
      'a sign-in answer without resultMessage',
      () => SignInResponse.fromJson(parseJson('{"resultCode":200}')),
    ],
    [
      'a result code written as a real',
      () => SignInResponse.fromJson(parseJson('{"resultCode":200.5,"resultMessage":""}')),
    ],
    [
      'a typhoon point without lat',
      () =>
        GetTyphoonResponse.fromJson(
          parseJson(
            '{"resultCode":200,"resultMessage":"","data":[[{"color":"r","typhoonId":"1","typhoonClass":"TS","lon":"130.1"}]]}',
          ),
        ),
    ],
    [
      'a waypoint without seca',
      () =>
        GetDistanceResponse.fromJson(
          parseJson(
            '{"resultCode":200,"resultMessage":"OK","sections":[{"waypoints":[{"lat":1,"lon":2,"name":"A"}],"fromPort":"A","toPort":"B","distance":1,"distanceSECA":0}]}',
          ),
        ),
    ],
    [
      'a dayLimit that is text',
      () =>
        GetDistanceResponse.fromJson(
          parseJson('{"resultCode":200,"resultMessage":"OK","dayLimit":"9"}'),
        ),
    ],
  ])('fails the whole answer on %s', (_, read) => {
    expect(read).toThrow();
  });

  it('reads distance answers with their optional members', () => {
    // A token-update answer may carry a new token and no sections. `toEqual` treats an undefined
    // member like an absent one, so the undefined entries document the shape rather than prove
    // that the keys exist.
    const bare = GetDistanceResponse.fromJson(
      parseJson('{"resultCode":412,"resultMessage":"x","token":"T2"}'),
    );
    expect(bare).toEqual({
      sections: undefined,
      resultCode: 412,
      resultMessage: 'x',
      token: 'T2',
      isCrossSECA: undefined,
    });
    // Three waypoints show that a missing `rpList`, an empty one and a filled one stay
    // distinguishable: undefined, `[]` and a list with one entry.
    const full = GetDistanceResponse.fromJson(
      parseJson(
        '{"sections":[{"waypoints":[{"lat":1,"lon":2.5,"name":"A","seca":false},{"rpList":[],"lat":3,"lon":4,"name":"B","seca":true},{"lat":3,"lon":4,"name":"C","seca":true,"rpList":[{"RP_NAME":"SUEZ"}]}],"fromPort":"A","toPort":"B","distance":120,"distanceSECA":10.5}],"resultCode":200,"resultMessage":"OK","isCrossSECA":true,"totalDistance":120}',
      ),
    );
    expect(full.sections?.[0]?.waypoints.map((w) => w.rpList)).toEqual([
      undefined,
      [],
      [{ rpName: 'SUEZ' }],
    ]);
    expect(full.sections?.[0]).toMatchObject({ distance: 120, distanceSECA: 10.5 });
  });

  it('reads typhoon points with their defaults', () => {
    const [[point]] = GetTyphoonResponse.fromJson(
      parseJson(
        '{"resultCode":200,"resultMessage":"","data":[[{"color":"r","typhoonId":"1","typhoonClass":"TS","lon":"130.1","lat":"20.5","time":null}]]}',
      ),
    ).data as [[unknown]];
    // `time` is null in the input and `name` is absent; both count as missing and get their
    // default. `angle` and `arrowColor` have no default and remain undefined.
    expect(point).toMatchObject({
      lat: '20.5',
      time: 0,
      name: '',
      angle: undefined,
      arrowColor: undefined,
    });
  });
});

describe('lenient readers', () => {
  it('reads bunker prices with convertDouble', () => {
    // `LNG` is left out and must read as 0, while `VLSFO` given as text must become the number
    // 612.5.
    const detail = BunkerPriceDetailResponse.fromJson({
      HSFO: 500,
      VLSFO: '612.5',
      ULSFO: 0,
      MGO: 900.25,
    });
    expect(detail).toEqual({ hsfo: 500, vlsfo: 612.5, ulsfo: 0, mgo: 900.25, lng: 0 });
    const prices = `{"HSFO":1,"VLSFO":2,"ULSFO":3,"MGO":4,"LNG":"512.5"}`;
    const answer = BunkerPriceResponse.fromJson(
      parseJson(
        `{"resultCode":200,"resultMessage":"OK","bunkerPriceData":{"Singapore":${prices},"Fujairah":${prices},"Rotterdam":${prices},"Houston":${prices},"Average":${prices}}}`,
      ),
    );
    expect(answer.bunkerPriceData.average.lng).toBe(512.5);
  });

  // Values are raw JSON, so `""` here is an empty text. The `dwt` rows show the integer rule: text
  // `"81000"` is parsed, but the real `81000.0` gives 0 although its value is whole, because the
  // written form decides. Real fields accept integers, so `speed` 12 stays 12. A position given as
  // text becomes an empty list.
  it.each([
    ['dwt', '""', undefined],
    ['dwt', '"81000"', 81000],
    ['dwt', '81000.7', 0],
    ['dwt', '81000.0', 0],
    ['imo', '9300000', 9300000],
    ['speed', '"fast"', undefined],
    ['speed', '12', 12],
    ['draught', '"10.5"', 10.5],
    ['draught', 'true', 0],
    ['position', '"1,2"', []],
    ['position', '[139.75,35.6]', [139.75, 35.6]],
  ])('reads AIS %s %s as %j', (key, value, expected) => {
    // The error callback must not run here: an unusable single value is replaced in place and does
    // not count as a broken element.
    const answer = GetAisVesselsResponse.fromJson(
      parseJson(
        `{"resultCode":200,"resultMessage":"OK","aisVessels":[{"sid":7,"${key}":${value}}]}`,
      ),
      () => expect.unreachable(),
    );
    // The cast just satisfies the type checker; at run time `key` is whichever field the row
    // names.
    expect(answer.aisVessels[0]?.[key as 'dwt']).toEqual(expected);
  });

  it('gives an empty list without aisVessels, and on a broken element reports it', () => {
    const none = GetAisVesselsResponse.fromJson(
      parseJson('{"resultCode":200,"resultMessage":"OK"}'),
      () => expect.unreachable(),
    );
    expect(none.aisVessels).toEqual([]);
    const report = vi.fn();
    // The second element's text `sid` cannot be read. The valid first vessel is dropped with it,
    // and the failure is reported once for the list, not thrown.
    const broken = GetAisVesselsResponse.fromJson(
      parseJson('{"resultCode":200,"resultMessage":"OK","aisVessels":[{"sid":1},{"sid":"x"}]}'),
      report,
    );
    expect(broken.aisVessels).toEqual([]);
    expect(report).toHaveBeenCalledOnce();
  });
});
