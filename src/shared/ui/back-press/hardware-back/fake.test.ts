/*
 * Holds the hand-fired fake to the shared back-press contract.
 */
import { describeBackPressContract } from './contract';
import { hardwareBack, pressHardwareBack } from './fake';

describeBackPressContract('Node fake', { hardwareBack, press: pressHardwareBack });
