/*
 * Runs the window checks at 411×914, under 480, so no beside-sheet press.
 */
import { describeWindow } from './windowChecks';

describeWindow({ width: 411, height: 914 });
