import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import { useTheme } from './primitives';

export function useStatusBar(): void {
  const { name, colors } = useTheme();
  const { backgroundColor } = colors;

  useEffect(() => {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(backgroundColor);
    StatusBar.setBarStyle(name === 'light' ? 'dark-content' : 'light-content');
    StatusBar.setHidden(false, 'slide');
  }, [backgroundColor, name]);
}
