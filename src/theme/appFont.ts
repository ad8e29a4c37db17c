import type { ApplyAppFont } from './appFont.types';

// Native texts already fall back to the system's sans-serif face.
export const applyAppFont: ApplyAppFont = () => undefined;
