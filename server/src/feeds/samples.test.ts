/*
 * Loads the sample set into a test service and asks the storm, AIS and vessel endpoints for it,
 * then removes it and asks again. The same three requests run both times, so the second round
 * proves that each screen's samples are gone.
 */
import { describe, expect, it } from 'vitest';
import { accounts } from '../accounts/accounts';
import { signInSessions } from '../store/sign-in-sessions';
import { testService } from '../testing/service';
import { loadSamples, removeSamples } from './samples';

interface Answers {
  data: { name: string; time: number }[][];
  aisVessels: { vesselName: string }[];
  vesselData: { mvName: string }[];
}

describe('sample data', () => {
  it('gives the storm, AIS and vessel screens something to show, and goes again', async () => {
    const service = await testService();
    const { db } = service.deps;
    await accounts(db).add('ostrimar', 'password-1', 0);
    signInSessions(db).open('ostrimar', 'device-1', 1);
    // Lies between two six-hour times on purpose of the checks below: the deck's last best-track
    // position is 06:00 UTC, two hours earlier.
    const now = new Date('2026-03-10T08:00:00Z');
    loadSamples(db, 'ostrimar', now);
    const ask = async () => {
      const member = { userId: 'ostrimar' };
      const storms = await service.post<Answers>('/weather/getTyphoon', member);
      const ais = await service.post<Answers>('/ais/searchAisVessels', {
        ...member,
        searchValue: 'sample',
      });
      const vessels = await service.post<Answers>('/bunker/vesselInfo', member);
      return { storms: storms.data, ais: ais.aisVessels, vessels: vessels.vesselData };
    };
    const loaded = await ask();
    expect(loaded.storms.map((track) => track[0]?.name)).toEqual(['SAMPLE']);
    // Times are in seconds, newest first. The last entry is the oldest position, 9 March 12:00,
    // and the first is the 72-hour forecast for 13 March 06:00.
    const times = loaded.storms[0]?.map((p) => p.time) ?? [];
    // The present lies within the track, so the map shows where the storm is now.
    expect(times.at(-1)).toBeLessThanOrEqual(now.getTime() / 1000);
    expect(times[0]).toBeGreaterThan(now.getTime() / 1000);
    // The vessels are loaded as tanker, bulker, box, so this order by name comes from the answer
    // itself.
    expect(loaded.ais.map((v) => v.vesselName)).toEqual([
      'SAMPLE BOX',
      'SAMPLE BULKER',
      'SAMPLE TANKER',
    ]);
    expect(loaded.vessels.map((v) => v.mvName)).toEqual(['SAMPLE BULKER']);
    removeSamples(db, 'ostrimar');
    expect(await ask()).toEqual({ storms: [], ais: [], vessels: [] });
  });
});
