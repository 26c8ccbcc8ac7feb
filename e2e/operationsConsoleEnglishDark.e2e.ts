/*
 * Registers the owner's and reviewer's console walk, English and dark.
 */
import { describeTheConsole } from './operationsConsole';

describeTheConsole('en', 'dark');
