import { Platform } from 'react-native';

// Where the placeholder pictures come from, set once at build time. The web preview serves them
// itself on its own origin; device builds default to a public service with the same paths.
const configuredBase = process.env.EXPO_PUBLIC_IMAGE_BASE_URL;

export const imageBaseUrl =
  configuredBase !== undefined && configuredBase !== ''
    ? configuredBase.replace(/\/+$/, '')
    : Platform.OS === 'web'
      ? ''
      : 'https://picsum.photos';

/** The address of a record's 600×600 picture. */
export function pictureUrl(seed: string): string {
  return `${imageBaseUrl}/seed/${seed}/600/600`;
}
