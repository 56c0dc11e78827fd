/*
 * Pairs each page of the Estimation tab with its path and turns the pairs into the route elements
 * that the main page's outlet takes.
 */
import type { ReactElement } from 'react';
import { Route } from 'react-router-dom';
import { AnalyzerPage } from './analyzer_page';
import { BunkerPage } from './bunker_page';
import { EstimationPage } from './estimation_page';
import {
  ANALYZER_PATH,
  BUNKER_PATH,
  ESTIMATION_PATH,
  REPORT_PATH,
  VESSEL_MANAGER_PATH,
} from './estimation_paths';
import { ReportPage } from './report_page';
import { VesselManagerPage } from './vessel_manager_page';

const pages: readonly (readonly [string, ReactElement])[] = [
  [ESTIMATION_PATH, <EstimationPage key="estimation" />],
  [BUNKER_PATH, <BunkerPage key="bunker" />],
  [VESSEL_MANAGER_PATH, <VesselManagerPage key="vessels" />],
  [ANALYZER_PATH, <AnalyzerPage key="analyzer" />],
  [REPORT_PATH, <ReportPage key="report" />],
];

/** The Estimation tab's routes, relative to "/main". */
export const estimationRoutes: ReactElement[] = pages.map(([path, element]) => {
  // Strips the leading "/main/" and nothing further in, so "/main/estimation/bunker" becomes
  // "estimation/bunker".
  const relative = path.replace(/^\/main\//, '');
  // The relative path also serves as the key, so two pages must not share a path.
  return <Route key={relative} path={relative} element={element} />;
});
