/*
 * Runs the window checks at 673×841, with column edges at 96.5 and 576.5.
 */
import { describeWindow } from './windowChecks';

describeWindow({ width: 673, height: 841 });
