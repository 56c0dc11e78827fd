/*
 * Checks which names PortSearchVM and CountrySearchVM list for a typed text, a chosen country, the
 * history or a cleared field. The tests take their state from catalogue(), which holds four ports,
 * one routing point and three countries, and then compare the names in order.
 */
import { describe, expect, it } from 'vitest';
import { DistanceMVO } from '../../model/distance_mvo';
import { CountryDto, PortLocation, RpLocation } from '../../model/vo/port_table/location';
import { LatLon } from '../../model/vo/port_table/point';
import { CountrySearchVM } from './country_search_vm';
import { PortSearchVM } from './port_search_vm';

function catalogue(): DistanceMVO {
  const state = new DistanceMVO();
  const at = new LatLon(1, 2);
  const port = (name: string, country: string, wpid: number) =>
    new PortLocation({ name, country, timezone: 9, coordinates: at, wpid });
  // BUSUANGA is in capitals and Bus Strait sits in rpList, so a search for "bus" has to match
  // across letter case and across both lists.
  state.portList = [
    port('Busan', 'KR', 1),
    port('Bushehr', 'IR', 2),
    port('Incheon', 'KR', 3),
    port('BUSUANGA', 'PH', 4),
  ];
  state.rpList = [new RpLocation({ name: 'Bus Strait', coordinates: at, gmt: 0, wpid: 9 })];
  state.indexPortAndCountryMap();
  state.countryList = [
    new CountryDto('Korea', 'KR'),
    new CountryDto('North Korea', 'KP'),
    new CountryDto('Norway', 'NO'),
  ];
  return state;
}

const names = (vm: PortSearchVM) => vm.ports.map((l) => l.name);

describe('PortSearchVM', () => {
  // The order must ignore case as well: sorted by character code, BUSUANGA would come before Bus
  // Strait, because "U" is lower than "u".
  it.each([
    ['bus', ['Bus Strait', 'Busan', 'Bushehr', 'BUSUANGA']],
    ['BUSA', ['Busan']],
    ['busu', ['BUSUANGA']],
  ])('"%s" lists the names starting with it in any case, sorted', (text, expected) => {
    const vm = new PortSearchVM(catalogue());
    vm.updatePortText(text);
    expect(vm.searchType).toBe('userInput');
    expect(names(vm)).toEqual(expected);
  });

  it('keeps the previous list for a text no name starts with, and lists history below 3 letters', () => {
    const state = catalogue();
    const [busan] = state.portList;
    if (!busan) throw new Error('fixture');
    state.locationHistory.addHistory(busan);
    const vm = new PortSearchVM(state);
    vm.init();
    expect([vm.searchType, names(vm)]).toEqual(['history', ['Busan']]);
    vm.updatePortText('xyz');
    // The text has three letters, so the search type changes, but nothing matches and the Busan
    // taken from the history stays listed.
    expect([vm.searchType, names(vm)]).toEqual(['userInput', ['Busan']]);
    vm.clearInputText();
    expect([vm.searchText, names(vm)]).toEqual(['', ['Busan']]);
  });

  it('lists the ports of a country sorted by name', () => {
    const vm = new PortSearchVM(catalogue());
    vm.updatePortListByCcode('KR');
    expect([vm.searchType, names(vm)]).toEqual(['country', ['Busan', 'Incheon']]);
  });
});

describe('CountrySearchVM', () => {
  // "kor" begins Korea and sits inside North Korea, while "NOR" begins both of its results. An
  // empty text matches all three countries.
  it.each([
    ['kor', ['Korea', 'North Korea']],
    ['NOR', ['North Korea', 'Norway']],
    ['', ['Korea', 'North Korea', 'Norway']],
  ])('"%s" lists names that start with or contain it, alphabetically', (text, expected) => {
    const vm = new CountrySearchVM(catalogue());
    vm.updateCountryText(text);
    expect(vm.countries.map((c) => c.countryName)).toEqual(expected);
  });

  it('lists nothing on opening and every country after clearing', () => {
    const vm = new CountrySearchVM(catalogue());
    vm.init();
    expect(vm.countryLength).toBe(0);
    vm.clearCountry();
    expect(vm.countryLength).toBe(3);
  });
});
