/*
 * Registers the owner's and reviewer's console walk, Arabic and dark.
 */
import { describeTheConsole } from './operationsConsole';

describeTheConsole('ar', 'dark');
