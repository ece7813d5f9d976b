import { Pressable as MemoedPressable } from 'react-native';

/**
 * What PressArea draws its control with in the web preview: react-native-web's Pressable without
 * its memo. react-native-web wraps its Pressable in a memo around a forwardRef, two components
 * per control where the phone's is one; a PressArea hands it new children at every drawing, so
 * the memo never spares a drawing and is only a component more. The forwardRef is the whole
 * Pressable (its press, hover and focus handling, the view it draws); React's memo keeps what it
 * wraps as its `type`.
 */
const inner = (MemoedPressable as unknown as { type?: typeof MemoedPressable }).type;

export const Pressable: typeof MemoedPressable = inner ?? MemoedPressable;
