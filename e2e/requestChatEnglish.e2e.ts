import { describeRequestChat } from './requestChat';

// The chat in one language; the other language's runs in their own file, so the two run side by side.
describeRequestChat('en');
