import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

/** Whether the tab a page sits in is the selected one; pages outside the tab shell count as selected. */
export const TabSelectedContext = createContext(true);

function useRouteFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

function useAppActive(): boolean {
  const [active, setActive] = useState(() => AppState.currentState !== 'background' && AppState.currentState !== 'inactive');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setActive(state === 'active'));
    return () => subscription.remove();
  }, []);
  return active;
}

/**
 * Runs `callback` each time the page becomes fully visible: its tab is selected while its route is
 * the top one and the app is in the foreground, or the app comes back while it is so.
 */
export function usePageFocus(callback: () => void): void {
  const tabSelected = useContext(TabSelectedContext);
  const routeFocused = useRouteFocused();
  const appActive = useAppActive();
  const visible = tabSelected && routeFocused && appActive;
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (visible) latest.current();
  }, [visible]);
}
