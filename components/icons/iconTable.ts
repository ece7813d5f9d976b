import type { IconComponent, IconName, IconTable } from './iconTypes';

/** What an icon's own module exports: its component, as the default export. */
export type IconModule = { default: IconComponent };

/**
 * The icon table, each entry read from its module the first time a screen draws it: a screen's
 * icons load with it, so the first screen does not load the drawings only other screens use.
 * Every name is listed (and enumerable) from the start; a component, once loaded, is kept.
 */
export function lazyIconTable(loaders: Record<IconName, () => IconModule>): IconTable {
  const loaded = new Map<IconName, IconComponent>();
  const table = {} as IconTable;
  for (const name of Object.keys(loaders) as IconName[]) {
    Object.defineProperty(table, name, {
      enumerable: true,
      get() {
        let icon = loaded.get(name);
        if (icon === undefined) {
          icon = loaders[name]().default;
          loaded.set(name, icon);
        }
        return icon;
      },
    });
  }
  return table;
}
