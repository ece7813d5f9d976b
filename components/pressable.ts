// What PressArea draws its control with: react-native's Pressable (a memo of one component on
// the phone). The web twin, pressable.web.ts, takes the component inside react-native-web's memo.
export { Pressable } from 'react-native';
