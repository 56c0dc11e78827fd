/*
 * Runs the distance path end to end with the routing engine from testEngine and the seeded port
 * catalogue, from sign-in through token renewal to the routed sections. Three calls must give two
 * sections.
 */
import { describe, expect, it } from 'vitest';
import { accounts } from '../accounts/accounts';
import { ensurePortCatalog } from '../catalog/seed';
import { OPEN, testEngine } from '../routing/test-engine';
import { testService } from '../testing/service';

interface Answer {
  resultCode: number;
  token?: string;
  sections?: { fromPort: string; toPort: string; distance: number }[];
}

describe('the distance path with the sea routing engine', () => {
  it('routes catalogue ports and a position text through the envelope', async () => {
    const service = await testService({ engine: await testEngine() });
    ensurePortCatalog(service.deps.db, new Date());
    await accounts(service.deps.db).add('kim', 'correct horse', 0);
    await service.post('/sign/signIn', { userId: 'kim', userPassword: 'correct horse' });
    const ask = (token: string) =>
      service.post<Answer>('/distance/getDistance', {
        userId: 'kim',
        token,
        portLists: [{ val: 'Rotterdam (NLRTM)' }, { val: 'Singapore' }, { val: '1.5N 104.5E' }],
        options: OPEN,
      });
    // The inner request has no token, so the fresh sign-in earns one in its answer; the outer
    // request then uses it to be served.
    const answer = await ask((await ask('')).token ?? '');
    expect(answer.resultCode).toBe(200);
    const [viaSuez, local] = answer.sections ?? [];
    expect([viaSuez.fromPort, viaSuez.toPort, local.toPort]).toEqual([
      'Rotterdam (NLRTM)',
      'Singapore',
      '1.5N 104.5E',
    ]);
    // A range rather than one figure leaves room for small changes in the routed track.
    expect(viaSuez.distance).toBeGreaterThan(8000);
    expect(viaSuez.distance).toBeLessThan(8600);
  });
});
