// Small records shared by the tests of the voyage model.
import { LatLon } from './point';
import { PortLocation } from './location';

export function port(name: string, wpid = 1): PortLocation {
  return new PortLocation({
    name,
    country: 'EG',
    timezone: 2,
    coordinates: new LatLon(31.25, 32.3),
    wpid,
  });
}
