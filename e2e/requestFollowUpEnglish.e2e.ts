import { describeRequestFollowUp } from './requestFollowUp';

// The follow-up in one language; the other language's runs in their own file, so the two run side by side.
describeRequestFollowUp('en');
