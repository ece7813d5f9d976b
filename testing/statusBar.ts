import { StatusBar } from 'react-native';

type StackEntry = {
  barStyle?: { value: string };
  backgroundColor?: { value: string };
};

export type StatusBarSetting = { barStyle?: string; backgroundColor?: string };

/**
 * Every mounted status bar setting, oldest first. React Native keeps them on a stack and the
 * most recently mounted one applies.
 */
export function statusBarStack(): StatusBarSetting[] {
  const stack = (StatusBar as unknown as { _propsStack: StackEntry[] })._propsStack;
  return stack.map((entry) => ({
    barStyle: entry.barStyle?.value,
    backgroundColor: entry.backgroundColor?.value,
  }));
}

/** The status bar setting that applies now. */
export function currentStatusBar(): StatusBarSetting {
  const stack = statusBarStack();
  return stack[stack.length - 1] ?? {};
}
