/*
 * Checks the recent-locations list, where object identity rather than content decides whether an
 * addition moves an entry or creates one. The cases follow the order and the cap, a round trip
 * through JSON text, and the refusal of malformed stored data.
 */
import { describe, expect, it } from 'vitest';
import { LocationHistory } from './location_history';
import { port } from './port_table/fixtures';
import { stringifyJson } from '../json';

describe('LocationHistory', () => {
  it('keeps one entry per object, most recent first, at most five', () => {
    const history = new LocationHistory();
    const [a, b, c, d, e, f] = ['A', 'B', 'C', 'D', 'E', 'F'].map((name) => port(name));
    history.addHistory(a);
    history.addHistory(a);
    expect([...history].map((p) => p.name)).toEqual(['A']);
    for (const p of [b, c, d, e, f]) history.addHistory(p);
    expect([...history].map((p) => p.name)).toEqual(['F', 'E', 'D', 'C', 'B']);
    history.addHistory(c);
    expect([...history].map((p) => p.name)).toEqual(['C', 'F', 'E', 'D', 'B']);
    history.addHistory(b);
    // A was dropped when F came in, so it enters as new and pushes out D, the oldest entry by
    // then.
    history.addHistory(a);
    expect([...history].map((p) => p.name)).toEqual(['A', 'B', 'C', 'F', 'E']);
  });

  it('holds decoded copies after a reload: the catalogue object adds, the history entry moves', () => {
    const catalogue = port('Busan');
    const stored = new LocationHistory();
    stored.addHistory(catalogue);
    stored.addHistory(port('Ulsan'));
    const reloaded = LocationHistory.fromJson(JSON.parse(stringifyJson(stored.toJson())));
    expect(stringifyJson(reloaded.toJson())).toBe(stringifyJson(stored.toJson()));

    // Ulsan was added last and sits at index 0, so the skipped element leaves the decoded Busan
    // that the list itself holds.
    const [, decodedBusan] = reloaded.list;
    reloaded.addHistory(decodedBusan);
    expect(reloaded.list.map((p) => p.name)).toEqual(['Busan', 'Ulsan']);
    reloaded.addHistory(catalogue);
    expect(reloaded.list.map((p) => p.name)).toEqual(['Busan', 'Busan', 'Ulsan']);
  });

  it.each([[{}], [{ list: {} }], [{ list: [{ locationType: 'ship' }] }]])(
    'rejects %j as a whole',
    (json) => {
      expect(() => LocationHistory.fromJson(json)).toThrow();
    },
  );
});
