import { createContext, useContext } from 'react';
import { DistanceAppVM } from '../vm/distance_app_vm';

/** The application object's view model, made available to every screen below it. */
export const DistanceAppContext = createContext<DistanceAppVM | null>(null);

export function useDistanceApp(): DistanceAppVM {
  const vm = useContext(DistanceAppContext);
  if (!vm) throw new Error('useDistanceApp outside the application');
  return vm;
}
