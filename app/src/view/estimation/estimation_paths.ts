/** Where the Estimation tab's pages are; the tab's first page is at ESTIMATION_PATH. */
export const ESTIMATION_PATH = '/main/estimation';
export const BUNKER_PATH = `${ESTIMATION_PATH}/bunker`;
export const VESSEL_MANAGER_PATH = `${BUNKER_PATH}/vessels`;
export const ANALYZER_PATH = `${ESTIMATION_PATH}/analyzer`;
export const REPORT_PATH = `${ESTIMATION_PATH}/report`;
