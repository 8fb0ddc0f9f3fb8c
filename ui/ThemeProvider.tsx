import { createContext, useContext, type ReactNode } from "react";
import { useColorScheme } from "react-native";

import { AlertHost } from "./alert/AlertHost";
import { darkTheme, lightTheme, type Theme } from "./theme";

const ThemeContext = createContext<Theme>(lightTheme);

// The two themes are module constants, so consumers see the same record until the scheme changes.
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const theme = useColorScheme() === "dark" ? darkTheme : lightTheme;
  return (
    <ThemeContext.Provider value={theme}>
      {children}
      <AlertHost />
    </ThemeContext.Provider>
  );
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
