import type { BackClosesSheet } from './types';

/** On a device the system back already reaches a shown sheet, through its Modal's onRequestClose. */
export const useBackClosesSheet: BackClosesSheet = () => {};
