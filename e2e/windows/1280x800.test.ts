/*
 * Runs every window check at 1280×800, where the column spans 400 to 880.
 */
import { describeWindow } from './windowChecks';

describeWindow({ width: 1280, height: 800 });
