/*
 * Runs the window checks at 360×400, where the column fills the width.
 */
import { describeWindow } from './windowChecks';

describeWindow({ width: 360, height: 400 });
