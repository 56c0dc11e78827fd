import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DistanceMVO } from '../../model/distance_mvo';
import { protocols } from '../../model/server/protocols';
import { stubLinkServer, type ReceivedRequest } from '../../model/server/test_link_server';
import { installTestDevice } from '../../model/util/test_device';
import { VesselSearchVM } from './vessel_search_vm';

let crashes: string[];

beforeEach(async () => {
  await installTestDevice();
  DistanceMVO.instance.userId = 'kim';
  crashes = [];
  vi.spyOn(protocols, 'crashReportWithException').mockImplementation((_e, _s, place) => {
    crashes.push(place);
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A search service answering with these names, or failing with the result code. */
function serve(names: string[] | number): ReceivedRequest[] {
  return stubLinkServer(() =>
    typeof names === 'number'
      ? { json: { resultCode: names, resultMessage: 'Request Error' } }
      : {
          json: {
            resultCode: 200,
            resultMessage: 'OK',
            aisVessels: names.map((vesselName, sid) => ({ sid, vesselName })),
          },
        },
  );
}

function searchVM(input: string) {
  const vm = new VesselSearchVM();
  const notified = vi.fn();
  vm.addListener(notified);
  vm.inputText = input;
  return { vm, notified };
}

const names = (vm: VesselSearchVM) => vm.results.map((v) => v.vesselName);

describe('VesselSearchVM.updateVesselText', () => {
  it.each([
    ['alp', ['ALPHA ONE', 'alpha two', 'BETA ALPHA'], ['alpha two', 'ALPHA ONE', 'BETA ALPHA']],
    ['ALP', ['BETA', 'alpine', 'alp'], ['alpine', 'alp', 'BETA']],
    ['2440', ['NORD', 'SUD'], ['NORD', 'SUD']],
  ])('%j: names beginning with the lower-cased text first', async (input, answer, shown) => {
    const received = serve(answer);
    const { vm, notified } = searchVM(input);
    await vm.updateVesselText();
    expect(received.map((r) => r.params.searchValue)).toEqual([input.toLowerCase()]);
    expect(names(vm)).toEqual(shown);
    expect(notified).toHaveBeenCalledOnce();
  });

  it('sends nothing for two characters and still notifies', async () => {
    const received = serve(['AB']);
    const { vm, notified } = searchVM('ab');
    await vm.updateVesselText();
    expect([received.length, vm.results.length, notified.mock.calls.length]).toEqual([0, 0, 1]);
  });

  it.each([
    ['a refused search', () => serve(400)],
    ['a network failure', () => vi.stubGlobal('fetch', () => Promise.reject(new Error('offline')))],
  ])('%s keeps the previous results and is reported', async (_, fail) => {
    serve(['ALPHA']);
    const { vm, notified } = searchVM('alpha');
    await vm.updateVesselText();
    fail();
    vm.inputText = 'beta';
    await vm.updateVesselText();
    expect(names(vm)).toEqual(['ALPHA']);
    expect(crashes).toEqual(['on search AIS vessel']);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('clearing empties the input and the results', async () => {
    serve(['ALPHA']);
    const { vm, notified } = searchVM('alpha');
    await vm.updateVesselText();
    vm.clearInputText();
    expect([vm.inputText, vm.results, notified.mock.calls.length]).toEqual(['', [], 2]);
  });
});
