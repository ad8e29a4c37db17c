import type { ExitApp } from './exitApp.types';

// A page cannot close itself, so leaving is a no-op and the current view stays in place.
export const exitApp: ExitApp = () => {};
