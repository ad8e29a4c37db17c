// Phones read the stored token asynchronously (secure store), so nothing is known at launch.
import type { Launch } from './launch.types';

export const launchToken: Launch['token'] = () => undefined;

export const takeLaunchFirstPage: Launch['takeFirstPage'] = () => null;

export const takeArrivedLaunchFirstPage: Launch['takeArrivedFirstPage'] = () => null;

export const launchCardLook: Launch['cardLook'] = () => undefined;

export const launchStatisticsLook: Launch['statisticsLook'] = () => undefined;

export const launchTheme: Launch['theme'] = () => undefined;

export const launchFirstRenderReady: Launch['firstRenderReady'] = () => null;
