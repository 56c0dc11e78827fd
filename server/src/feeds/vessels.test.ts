/*
 * Checks what the two vessel parsers accept and the exact issues they refuse with. Two tests read
 * good texts, one JSON and one CSV; two tables then pair bad texts with the list that
 * `importIssues` takes from the parser's failure. The whole list is compared, so an extra issue
 * fails a case just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { importIssues } from '../testing/import-issues';
import { CONSUMPTION_MEMBERS, parseVesselCsv, parseVesselJson } from './vessels';

/**
 * The least a profile needs: its fuel types and no rates. The lower-case `vlsfo` lets the first
 * test see it come back in upper case.
 */
const TYPES = {
  normalMainType: 'vlsfo',
  normalSubType: 'MGO',
  ecaMainType: 'ULSFO',
  ecaSubType: 'MGO',
};

describe('vessel import', () => {
  it('reads JSON profiles, upper-casing fuel types and giving 0 to rates left out', () => {
    const [vessel] = parseVesselJson(
      JSON.stringify({
        vesselData: [
          { mvName: ' Ocean Star ', dwt: 81000, full: { ...TYPES, normalMainLaden: 32.5 } },
        ],
      }),
    );
    expect(vessel?.mvName).toBe('Ocean Star');
    expect(vessel?.eco).toBeNull();
    // Only one rate was given, so equal key lists show that the members left out are filled in.
    // Sorting takes member order out of the comparison.
    expect(Object.keys(vessel?.full ?? {}).sort()).toEqual([...CONSUMPTION_MEMBERS].sort());
    expect(vessel?.full).toMatchObject({
      normalMainType: 'VLSFO',
      normalMainLaden: 32.5,
      fsLaden: 0,
    });
  });

  it('reads CSV rows of one vessel into its two profiles', () => {
    const csv =
      'mvName,dwt,profile,normalMainType,normalSubType,ecaMainType,ecaSubType,normalMainBallast\n' +
      'Ocean Star,81000,full,VLSFO,MGO,ULSFO,MGO,30\n' +
      'ocean star,81000,ECO,HSFO,MGO,MGO,MGO,22.25\n' +
      'Blue Bay,60000,full,LNG,MGO,LNG,MGO,\n';
    const vessels = parseVesselCsv(csv);
    // The second row joins the first although its name is spelled in lower case. For Blue Bay, 0
    // comes from an empty cell, while undefined means there is no eco profile at all.
    expect(
      vessels.map((v) => [v.mvName, v.full?.normalMainBallast, v.eco?.normalMainBallast]),
    ).toEqual([
      ['Ocean Star', 30, 22.25],
      ['Blue Bay', 0, undefined],
    ]);
    expect(vessels[0]?.eco?.normalMainType).toBe('HSFO');
  });

  // Each text breaks one rule and so yields one issue. The last case matches a prefix only,
  // because the rest of that message comes from the JSON parser of the runtime.
  it.each([
    ['[{"mvName":"A","dwt":1.5}]', ['vessel 1: dwt must be a whole number']],
    ['[{"dwt":1}]', ['vessel 1: mvName is required']],
    ['[{"mvName":"A","dwt":1,"owner":"x"}]', ['vessel 1: unknown member "owner"']],
    [
      `[{"mvName":"A","dwt":1,"eco":${JSON.stringify({ ...TYPES, ecaMainType: 'diesel' })}}]`,
      ['vessel 1 eco: ecaMainType must be one of HSFO, VLSFO, ULSFO, MGO, LNG'],
    ],
    [
      `[{"mvName":"A","dwt":1,"full":${JSON.stringify({ ...TYPES, normalMainIdle: '3' })}}]`,
      ['vessel 1 full: normalMainIdle must be a number of 0 or more'],
    ],
    ['[{"mvName":"A","dwt":1},{"mvName":"a","dwt":2}]', ['vessel "a" is given twice']],
    ['{"vessels":[]}', ['expected an array of vessels']],
    ['[1', [expect.stringMatching(/^not JSON: /)]],
  ])('refuses the JSON %s', (text, issues) => {
    expect(importIssues(() => parseVesselJson(text))).toEqual(issues);
  });

  const header = 'mvName,dwt,profile,normalMainType,normalSubType,ecaMainType,ecaSubType';
  it.each([
    [`${header}\nA,1,fast,VLSFO,MGO,ULSFO,MGO`, ['line 2: profile must be full or eco']],
    [
      `${header}\nA,1,full,VLSFO,MGO,ULSFO,MGO\nA,2,eco,VLSFO,MGO,ULSFO,MGO`,
      ["line 3: dwt differs from the vessel's other row"],
    ],
    [
      `${header}\nA,1,full,VLSFO,MGO,ULSFO,MGO\nA,1,full,VLSFO,MGO,ULSFO,MGO`,
      ['line 3: A has two full rows'],
    ],
    [
      `${header},ecaSubWork\nA,1,full,VLSFO,MGO,ULSFO,MGO,x`,
      ['line 2: ecaSubWork must be a number of 0 or more'],
    ],
  ])('refuses the CSV %j', (text, issues) => {
    expect(importIssues(() => parseVesselCsv(text))).toEqual(issues);
  });
});
