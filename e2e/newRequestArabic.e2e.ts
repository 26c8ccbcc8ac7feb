import { describeNewRequest } from './newRequest';

// The details step in one language; the other language's runs in their own file, so the two run side by side.
describeNewRequest('ar');
