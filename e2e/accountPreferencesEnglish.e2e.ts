import { describeAccountPreferences } from './accountPreferences';

// Preferences and the password change in one language; the other language's runs in their own file, so the two run side by side.
describeAccountPreferences('en');
