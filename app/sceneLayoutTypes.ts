import type { ReactElement, ReactNode } from 'react';

/** What the tab navigator wraps each screen in; undefined keeps the navigator's own. */
export type SceneLayout = ((props: { children: ReactNode }) => ReactElement) | undefined;
