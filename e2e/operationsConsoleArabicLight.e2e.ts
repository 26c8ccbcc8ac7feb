/*
 * Registers the owner's and reviewer's console walk, Arabic and light.
 */
import { describeTheConsole } from './operationsConsole';

describeTheConsole('ar', 'light');
