// The fold flag every collapsible statistics look shares, stored under "statisticsCardCollapsed".
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform, UIManager } from 'react-native';

import { getItem, setItem, STORE_KEYS } from '../../../storage/store';
import { logError, reportError } from '../../../utils/logError';

/**
 * How a look reads and writes the flag. Both store exactly "true" or "false", so each reads what
 * the other wrote; they differ in how a stored text is read and in their console lines.
 */
export type CollapseFlagForm = 'json' | 'string';

const MESSAGES: Record<CollapseFlagForm, { load: string; save: string; log: (prefix: string, e: unknown) => void }> = {
  json: {
    load: 'Failed to load collapsed state:',
    save: 'Failed to save collapsed state:',
    log: logError,
  },
  string: {
    load: 'Error loading collapsed state:',
    save: 'Error saving collapsed state:',
    log: reportError,
  },
};

/** The stored text as a fold flag, or undefined when it leaves the flag as it is. */
function readFlag(text: string | null, form: CollapseFlagForm): boolean | undefined {
  if (form === 'string') return text === 'true';
  if (text === null) return undefined;
  // A stored JSON value of another type is read by its truth value.
  return Boolean(JSON.parse(text));
}

let layoutAnimationSwitchedOn = false;

/**
 * Old-architecture Android needs a switch before layout changes can animate; the new architecture
 * and the other platforms animate without one (and the switch there only warns).
 */
export function enableLayoutAnimation(): void {
  if (layoutAnimationSwitchedOn) return;
  layoutAnimationSwitchedOn = true;
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (Platform.OS === 'android' && !bridgeless) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

// Every collapsible look loads this unit before it first draws.
enableLayoutAnimation();

export type CollapsedState = {
  collapsed: boolean;
  toggleCollapse: () => void;
};

/**
 * Restores the flag once after the first draw and stores each toggle. Once the user has toggled,
 * a restore that answers later is ignored, so the look never disagrees with what was just stored.
 */
export function useCollapsedState(form: CollapseFlagForm = 'json'): CollapsedState {
  const [collapsed, setCollapsed] = useState(false);
  const collapsedRef = useRef(false);
  const toggledRef = useRef(false);

  useEffect(() => {
    let live = true;
    const messages = MESSAGES[form];
    getItem(STORE_KEYS.statisticsCardCollapsed)
      .then((text) => {
        const flag = readFlag(text, form);
        if (!live || toggledRef.current || flag === undefined) return;
        collapsedRef.current = flag;
        setCollapsed(flag);
      })
      .catch((e: unknown) => messages.log(messages.load, e));
    return () => {
      live = false;
    };
    // The flag is restored once per mount; a change of form is not expected.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleCollapse = useCallback(() => {
    const messages = MESSAGES[form];
    const next = !collapsedRef.current;
    toggledRef.current = true;
    try {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    } catch (e) {
      messages.log(messages.save, e);
    }
    collapsedRef.current = next;
    setCollapsed(next);
    setItem(STORE_KEYS.statisticsCardCollapsed, next ? 'true' : 'false').catch((e: unknown) =>
      messages.log(messages.save, e),
    );
  }, [form]);

  return { collapsed, toggleCollapse };
}
