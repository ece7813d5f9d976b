// What the web preview's sheet layer takes from react-native-web: its element maker and style
// table, which also take web-only styles (keyframes), and the parts of its Modal that the web preview's sheet layer reuses (they ship
// without type declarations).
declare module 'react-native-web/dist/exports/Modal/ModalPortal' {
  import type { ReactNode } from 'react';
  export default function ModalPortal(props: { children: ReactNode }): ReactNode;
}
declare module 'react-native-web/dist/exports/Modal/ModalFocusTrap' {
  import type { ReactNode } from 'react';
  export default function ModalFocusTrap(props: {
    active: boolean;
    children: ReactNode;
  }): ReactNode;
}
declare module 'react-native-web/dist/exports/Modal/ModalContent' {
  import type { ComponentType, ReactNode } from 'react';
  import type { ModalProps } from 'react-native';
  const ModalContent: ComponentType<{
    active: boolean;
    transparent?: boolean;
    onRequestClose?: ModalProps['onRequestClose'];
    'aria-label'?: string;
    children?: ReactNode;
  }>;
  export default ModalContent;
}
declare module 'react-native-web' {
  import type { ReactNode } from 'react';
  export const StyleSheet: { create<T extends Record<string, object>>(styles: T): T };
  export function unstable_createElement(type: string, props: object): ReactNode;
}
