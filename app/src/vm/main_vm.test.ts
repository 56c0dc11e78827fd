/*
 * Checks that the main page's view model sets and clears the map badge, switches tabs and notifies
 * its listeners on each badge change.
 */
import { describe, expect, it, vi } from 'vitest';
import { MainVM } from './main_vm';

describe('MainVM', () => {
  it('puts "N" on the map tab and takes it off again, notifying each time', () => {
    const vm = new MainVM();
    const listener = vi.fn();
    vm.addListener(listener);
    vm.setMapBadge(true);
    expect(vm.badge('map')).toBe('N');
    // The badge belongs to the map tab alone; the other tabs stay without one.
    expect(vm.badge('table')).toBeUndefined();
    vm.setMapBadge(false);
    expect(vm.badge('map')).toBeUndefined();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('starts on the table tab and follows updateTab', () => {
    const vm = new MainVM();
    expect(vm.currentTab).toBe('table');
    vm.updateTab('estimation');
    expect(vm.currentTab).toBe('estimation');
  });
});
