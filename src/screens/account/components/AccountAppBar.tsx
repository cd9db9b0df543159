import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { goBack } from '@/navigation/NavigationService';
import { useAppTheme } from '@/theme/useAppTheme';

export interface AccountAppBarProps {
  title: string;
  /** Actions at the right end. */
  children?: ReactNode;
}

/** The app bar of the account screens: back and the title, on the screen's background. */
export function AccountAppBar({ title, children }: AccountAppBarProps) {
  const { colors } = useAppTheme();
  return (
    <Appbar.Header statusBarHeight={0} style={{ backgroundColor: colors.background }}>
      <Appbar.BackAction testID="app-bar-back" onPress={() => void goBack()} />
      <Appbar.Content title={title} />
      {children}
    </Appbar.Header>
  );
}
