import type { ConsumptionResponse, VesselDataResponse } from '../server/bunker_response';
import { BunkerTable } from './bunker/bunker_table';
import { BunkerType } from './bunker/bunker_type';
import { BunkerVO } from './bunker/bunker_vo';

/** A vessel of the user's fleet with its two consumption profiles (prices are not vessel data). */
export class VesselInfoVO {
  name = '';
  dwt = 0;
  fullBunkerTable = new BunkerTable();
  ecoBunkerTable = new BunkerTable();
}

export const VesselInfoVOConverter = {
  convert(vessel: VesselDataResponse): VesselInfoVO {
    const info = new VesselInfoVO();
    info.name = vessel.mvName;
    info.dwt = vessel.dwt;
    info.fullBunkerTable = VesselInfoVOConverter.convertBunkerTable(vessel.full);
    info.ecoBunkerTable = VesselInfoVOConverter.convertBunkerTable(vessel.eco);
    return info;
  },

  /** A profile's fuel types (in any case) and rates; an absent profile gives the default table. */
  convertBunkerTable(block: ConsumptionResponse | undefined): BunkerTable {
    const table = new BunkerTable();
    if (block === undefined) return table;
    const type = (name: string) => BunkerType.getType(name);
    table.setBunker(
      'mainNormal',
      new BunkerVO(type(block.normalMainType), {
        ballastConsumption: block.normalMainBallast,
        ladenConsumption: block.normalMainLaden,
        portIdleConsumption: block.normalMainIdle,
        portWorkConsumption: block.normalMainWork,
      }),
    );
    table.setBunker(
      'mainECA',
      new BunkerVO(type(block.ecaMainType), {
        ballastConsumption: block.ecaMainBallast,
        ladenConsumption: block.ecaMainLaden,
        portIdleConsumption: block.ecaMainIdle,
        portWorkConsumption: block.ecaMainWork,
      }),
    );
    table.setBunker(
      'subNormal',
      new BunkerVO(type(block.normalSubType), {
        doSeaConsumption: block.normalSubSea,
        portIdleConsumption: block.normalSubIdle,
        portWorkConsumption: block.normalSubWork,
      }),
    );
    table.setBunker(
      'subECA',
      new BunkerVO(type(block.ecaSubType), {
        doSeaConsumption: block.ecaSubSea,
        portIdleConsumption: block.ecaSubIdle,
        portWorkConsumption: block.ecaSubWork,
      }),
    );
    return table;
  },
};
