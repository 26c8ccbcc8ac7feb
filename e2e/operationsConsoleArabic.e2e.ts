import { describeTheConsole } from './operationsConsole';

// The Arabic runs; the other language's walk in its own file, so the two run side by side.
describeTheConsole('ar');
