/*
 * Runs the window checks at 800×1280, where 160 remains beside the column.
 */
import { describeWindow } from './windowChecks';

describeWindow({ width: 800, height: 1280 });
