// The simulation as tests drive it (`@portal/shell/simulation`); the page bundle starts at main.ts.
export { createSimulation, type Simulation } from './install';
export type { SimCall } from './call-log';
export type { SimConfig } from './config';
export type { BiometricAnswer } from './overlays';
