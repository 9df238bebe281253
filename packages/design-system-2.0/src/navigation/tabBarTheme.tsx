import { useFocusEffect } from '@react-navigation/native';
import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

export type TabBarThemeName = 'light' | 'dark';

export type TabBarThemeValue = {
  theme: TabBarThemeName;
  setTheme: Dispatch<SetStateAction<TabBarThemeName>>;
};

export const TabBarTheme = createContext<TabBarThemeValue>({
  theme: 'light',
  setTheme: () => {
    throw new Error('set theme not implemented');
  },
});

export function TabBarThemeProvider({ children }: { children?: ReactNode }) {
  const [theme, setTheme] = useState<TabBarThemeName>('light');
  const value = useMemo(() => ({ theme, setTheme }), [theme]);
  return <TabBarTheme.Provider value={value}>{children}</TabBarTheme.Provider>;
}

export function useTabBarTheme() {
  return useContext(TabBarTheme);
}

/** Makes the tab bar dark while the calling screen has focus, then puts back what it replaced. */
export function useDarkTabBar() {
  const { setTheme } = useTabBarTheme();
  // Deliberately not memoised: the pair runs again on every render while focused.
  useFocusEffect(() => {
    let replaced: TabBarThemeName | undefined;
    setTheme((previous) => {
      replaced = previous;
      return 'dark';
    });
    return () => setTheme(replaced ?? 'light');
  });
}
