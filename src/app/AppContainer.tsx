import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { DocumentTitleOptions, InitialState, Theme as NavigationTheme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertConfirmContainer } from '../components/AlertConfirm';
import { SystemAlertHost } from '../components/systemAlert';
import { ToastHost } from '../components/Toast';
import { APP_INFO } from '../constants';
import { ThemeProvider, useTheme } from '../theme/ThemeContext';
import { linking, navigationRef, openLaunchRoute } from './navigation';
import { RootNavigator } from './RootNavigator';
import { firstSafeAreaMetrics } from './safeAreaMetrics';

// The stored token, not the address, picks the first route, so the address is not turned
// into the initial state; openLaunchRoute reopens it afterwards for a logged-in user.
const EMPTY_INITIAL_STATE: InitialState = { routes: [] };

const FIRST_METRICS = firstSafeAreaMetrics();

// Web page title: the route's header title; routes without one (Login) show the app's name.
const documentTitle: DocumentTitleOptions = {
  formatter: (options) => options?.title ?? APP_INFO.name,
};

export function AppContent() {
  const { theme } = useTheme();
  const { colors } = theme;

  const navigationTheme = useMemo<NavigationTheme>(
    () => ({
      ...DefaultTheme,
      dark: colors.statusBar === 'light',
      colors: {
        ...DefaultTheme.colors,
        primary: colors.primary,
        background: colors.background,
        card: colors.headerBackground,
        text: colors.text,
        border: colors.border,
        notification: colors.notification,
      },
    }),
    [colors],
  );

  return (
    <SafeAreaProvider initialMetrics={FIRST_METRICS}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        initialState={EMPTY_INITIAL_STATE}
        theme={navigationTheme}
        documentTitle={documentTitle}
        onReady={openLaunchRoute}
      >
        {/* Themes without a statusBar entry leave the platform's default style. */}
        <StatusBar style={colors.statusBar} />
        <RootNavigator />
      </NavigationContainer>
      <ToastHost />
      <AlertConfirmContainer />
      <SystemAlertHost />
    </SafeAreaProvider>
  );
}

export default function AppContainer() {
  return (
    <ThemeProvider>
      <AppContent />
    </ThemeProvider>
  );
}
