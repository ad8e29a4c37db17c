import { registerRootComponent } from 'expo';

import AppContainer from './src/app/AppContainer';
import { applyAppFont } from './src/theme/appFont';

applyAppFont();
registerRootComponent(AppContainer);
