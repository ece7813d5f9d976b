// How the browser tests find the app's controls: by role and French name, inside the screen
// shown (screens visited before stay in the page, hidden).
import type { Page } from '@playwright/test';

/** The home screen's headline, by which tests know the feed is there. */
export const homeHeadline = "Qu'est-ce qu'on fait aujourd'hui ?";

// The home screen's bell, shared with the bench.
export { homeBell } from '../tools/harness/controls';

/** The screen shown: the one main landmark on show. */
export const shown = (page: Page) => page.getByRole('main');
