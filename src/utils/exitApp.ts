/*
 * Hands the exit to React Native's BackHandler, which closes Android apps.
 */
import { BackHandler } from 'react-native';

import type { ExitApp } from './exitApp.types';

export const exitApp: ExitApp = () => {
  BackHandler.exitApp();
};
