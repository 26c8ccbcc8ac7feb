import { describeTheCustomerRoad } from './customerRoad';

// The English runs; the other language's walk in its own file, so the two run side by side.
describeTheCustomerRoad('en');
