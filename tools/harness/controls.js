// @ts-check
// The app's controls found as a user finds them, by role and name, for the browser tests and the
// bench: a page of playwright-core or of Playwright Test alike, through their common locators.

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {Parameters<Page['getByRole']>[0]} Role */
/** A control's name and role, or roles (a home chip is a link where it has an address, else a
 * button). @typedef {{ role: Role | Role[], name: string }} Control */

/** The home screen's bell: the page's splash has none, so once it shows the app has drawn its
 * first screen. @type {{ role: 'button', name: string }} */
const HOME_BELL = { role: 'button', name: 'Notifications' };

/** @param {Page} page */
const homeBell = (page) => page.getByRole(HOME_BELL.role, { name: HOME_BELL.name, exact: true });

/**
 * The first visible element of the control, of any of its roles. Like every locator it waits for
 * one when acted on.
 * @param {Page} page
 * @param {Control} control
 * @returns {Locator}
 */
function visibleControl(page, { role, name }) {
  const [first, ...others] = (Array.isArray(role) ? role : [role]).map((each) =>
    page.getByRole(each, { name, exact: true }),
  );
  return others
    .reduce((any, locator) => any.or(locator), first)
    .filter({ visible: true })
    .first();
}

module.exports = { HOME_BELL, homeBell, visibleControl };
