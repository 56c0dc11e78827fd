/*
 * Creates one set of view models and shares it through a React context, so that the screens below
 * the provider work on the same instances. The provider has to wrap each caller of useSignedIn.
 * The shared object stays the same, so a change inside a view model does not redraw a screen
 * through the context; the screen has to listen to that view model.
 */
import { createContext, useContext, useState, type ReactElement, type ReactNode } from 'react';
import { MainVM } from '../vm/main_vm';
import { MapVM } from '../vm/map/map_vm';
import { CountrySearchVM } from '../vm/port_table/country_search_vm';
import { LocationSearchVM } from '../vm/port_table/location_search_vm';
import { PointInputVM } from '../vm/port_table/point_input_vm';
import { PortSearchVM } from '../vm/port_table/port_search_vm';
import { PortTableVM } from '../vm/port_table/port_table_vm';

/** The view models shared by the screens of the signed-in application. */
export interface SignedInVMs {
  mainVM: MainVM;
  mapVM: MapVM;
  portTableVM: PortTableVM;
  locationSearchVM: LocationSearchVM;
  portSearchVM: PortSearchVM;
  countrySearchVM: CountrySearchVM;
  pointInputVM: PointInputVM;
}

function createSignedInVMs(): SignedInVMs {
  return {
    mainVM: new MainVM(),
    mapVM: new MapVM(),
    portTableVM: new PortTableVM(),
    locationSearchVM: new LocationSearchVM(),
    portSearchVM: new PortSearchVM(),
    countrySearchVM: new CountrySearchVM(),
    pointInputVM: new PointInputVM(),
  };
}

/**
 * null stands for a missing provider, which lets useSignedIn throw a clear error instead of
 * returning nothing.
 */
const SignedInContext = createContext<SignedInVMs | null>(null);

/** Creates the signed-in view models once and discards them when the signed-in part is left. */
export function SignedInProvider({ children }: { children: ReactNode }): ReactElement {
  // The function itself is passed, not its result, so React calls it for the first render and not
  // on later ones.
  const [vms] = useState(createSignedInVMs);
  return <SignedInContext.Provider value={vms}>{children}</SignedInContext.Provider>;
}

export function useSignedIn(): SignedInVMs {
  const vms = useContext(SignedInContext);
  if (!vms) throw new Error('useSignedIn outside the signed-in application');
  return vms;
}
