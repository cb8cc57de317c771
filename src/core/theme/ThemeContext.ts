import { createContext } from 'react';

import { type AppThemeData, AppTheme } from './appTheme';

export const ThemeContext = createContext<AppThemeData>(AppTheme.light);
