import { BunkerTable } from './bunker/bunker_table';

/** A vessel of the user's fleet with its two consumption profiles (prices are not vessel data). */
export class VesselInfoVO {
  name = '';
  dwt = 0;
  fullBunkerTable = new BunkerTable();
  ecoBunkerTable = new BunkerTable();
}
