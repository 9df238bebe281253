import { useFocusEffect } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

export type StatusBarTheme = 'dark' | 'light';

type SetStatusBarTheme = (theme: StatusBarTheme | ((current: StatusBarTheme) => StatusBarTheme)) => void;

type StatusBarThemeContextValue = { theme: StatusBarTheme; setTheme: SetStatusBarTheme };

const StatusBarThemeContext = createContext<StatusBarThemeContextValue>({
  theme: 'dark',
  setTheme: () => {
    throw new Error('statusBarTheme context not initialized!');
  },
});

type Holders = {
  hold: (id: symbol, theme: StatusBarTheme) => void;
  release: (id: symbol) => void;
};

const StatusBarHoldersContext = createContext<Holders | undefined>(undefined);

export function StatusBarThemeProvider({ children }: { children: ReactNode }) {
  const [base, setBase] = useState<StatusBarTheme>('dark');
  // Screens that hold a theme while focused, oldest first. Navigators may report the new screen's
  // focus before the old one's blur, so the theme is whatever the latest holder asks for rather
  // than a chain of "restore what was there" steps.
  const [held, setHeld] = useState<{ id: symbol; theme: StatusBarTheme }[]>([]);
  const holders = useMemo<Holders>(
    () => ({
      hold: (id, theme) =>
        setHeld((current) => [...current.filter((entry) => entry.id !== id), { id, theme }]),
      release: (id) => setHeld((current) => current.filter((entry) => entry.id !== id)),
    }),
    [],
  );
  const theme = held.at(-1)?.theme ?? base;
  const setTheme = useCallback<SetStatusBarTheme>(
    (next) => setBase((current) => (typeof next === 'function' ? next(theme ?? current) : next)),
    [theme],
  );
  const value = useMemo(() => ({ theme, setTheme }), [theme, setTheme]);
  return (
    <StatusBarHoldersContext.Provider value={holders}>
      <StatusBarThemeContext.Provider value={value}>{children}</StatusBarThemeContext.Provider>
    </StatusBarHoldersContext.Provider>
  );
}

export function useStatusBarTheme(): StatusBarTheme {
  return useContext(StatusBarThemeContext).theme;
}

/** Holds `theme` while the calling screen is focused; leaving restores what the screens below show. */
export function useSetStatusBarTheme(theme: StatusBarTheme) {
  const holders = useContext(StatusBarHoldersContext);
  const id = useRef(Symbol('status-bar-holder')).current;
  useFocusEffect(
    useCallback(() => {
      if (!holders) throw new Error('statusBarTheme context not initialized!');
      holders.hold(id, theme);
      return () => holders.release(id);
    }, [holders, id, theme]),
  );
}
