/*
 * Registers the owner's and reviewer's console walk, English and light.
 */
import { describeTheConsole } from './operationsConsole';

describeTheConsole('en', 'light');
