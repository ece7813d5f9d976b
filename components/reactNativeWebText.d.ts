// What the web preview's text (AppText.web.tsx) takes from react-native-web to draw the element its
// Text draws (they ship without type declarations).
declare module 'react-native-web/dist/modules/AccessibilityUtil' {
  const AccessibilityUtil: {
    propsToAccessibilityComponent(props: object): string | undefined;
  };
  export default AccessibilityUtil;
}
declare module 'react-native-web/dist/modules/createDOMProps' {
  export default function createDOMProps(
    elementType: string,
    props: object,
    options?: { writingDirection?: string },
  ): Record<string, unknown>;
}
declare module 'react-native-web/dist/modules/forwardedProps' {
  export const accessibilityProps: Record<string, true>;
}
declare module 'react-native-web/dist/modules/useLocale' {
  export function useLocaleContext(): { direction: string; locale?: string };
}
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';
  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}
