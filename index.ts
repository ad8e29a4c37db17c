// First, so that on web the home's first page is asked for before the rest of the app is evaluated.
import './src/app/launch';
import { registerRootComponent } from 'expo';

import AppContainer from './src/app/AppContainer';
import { applyAppFont } from './src/theme/appFont';

applyAppFont();
registerRootComponent(AppContainer);
