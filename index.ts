// First, so that on web the home's first page is asked for before the rest of the app is evaluated
// (a bare import runs in place; a named one would run at its first use).
// eslint-disable-next-line import/no-duplicates
import './src/app/launch';
import { registerRootComponent } from 'expo';

import AppContainer from './src/app/AppContainer';
// eslint-disable-next-line import/no-duplicates
import { launchFirstRenderReady } from './src/app/launch';
import { applyAppFont } from './src/theme/appFont';

applyAppFont();
// Phones register at once, as they must; on web the first render may wait briefly for the first page.
const start = () => registerRootComponent(AppContainer);
const ready = launchFirstRenderReady();
if (ready) ready.then(start);
else start();
