import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { launchTheme } from '../app/launch';
import { getItem, setItem, STORE_KEYS } from '../storage/store';
import { DEFAULT_THEME_ID, isThemeId, THEMES } from './themes';
import type { ThemeRecord } from './themes';
import { reportError } from '../utils/logError';

export type ThemeContextValue = {
  theme: ThemeRecord;
  updateTheme: (id: string) => Promise<void>;
};

const ThemeContext = createContext<ThemeContextValue | null>(null);

export function ThemeProvider({ children }: { children: ReactNode }) {
  // On web the stored theme was read at launch: the first frame is drawn in it, not in the default first.
  const [theme, setTheme] = useState<ThemeRecord>(() => {
    const launched = launchTheme();
    return isThemeId(launched) ? THEMES[launched] : THEMES[DEFAULT_THEME_ID];
  });

  useEffect(() => {
    // Read at launch already (web): the store would give the same id again.
    if (launchTheme() !== undefined) return;
    let active = true;
    const loadTheme = async () => {
      try {
        const stored = await getItem(STORE_KEYS.appTheme);
        // Unknown ids (another build's theme, empty text) keep the theme in force.
        if (active && isThemeId(stored)) {
          setTheme(THEMES[stored]);
        }
      } catch (error) {
        reportError('Failed to load theme:', error);
      }
    };
    loadTheme();
    return () => {
      active = false;
    };
  }, []);

  const updateTheme = useCallback(async (id: string) => {
    if (!isThemeId(id)) {
      return;
    }
    try {
      await setItem(STORE_KEYS.appTheme, id);
    } catch (error) {
      reportError('Failed to save theme:', error);
      return;
    }
    // Only a confirmed write changes the look, so the next start shows the same theme.
    setTheme(THEMES[id]);
  }, []);

  const value = useMemo(() => ({ theme, updateTheme }), [theme, updateTheme]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) {
    throw new Error('useTheme must be used within a ThemeProvider');
  }
  return value;
}
