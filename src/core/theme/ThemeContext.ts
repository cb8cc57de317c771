import { createContext } from 'react';

import { type AppThemeData, AppTheme } from './appTheme';

export const ThemeContext = createContext<AppThemeData>(AppTheme.light);

/** Whether the dark palette is showing; apart from the theme so that only its few readers redraw. */
export const DarkModeContext = createContext(false);
