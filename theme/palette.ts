// The app's one dark theme with an orange accent. `gray` and `muted` share a value but are
// separate keys on purpose: secondary labels and small captions may diverge later.
export const Palette = {
  bg: '#0A0A0C',
  card: '#141416',
  white: '#FFFFFF',
  black: '#08080A',
  orange: '#FF6B1A',
  orangeSoft: '#FF8A3D',
  pink: '#E6007E',
  gray: '#8E8E93',
  muted: '#8E8E93',
  flashText: '#C5BBA9',
  border: '#26262A',
  bottomBg: '#101014',
  placeholder: '#292930',
  mapBg: '#20252A',
  flashBg: '#292116',
  yellow: '#F5C542',
  darkYellow: '#37301B',
} as const;
