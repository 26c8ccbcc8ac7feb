/*
 * Runs the shared road walk for the customer in Arabic.
 */
import { describeRoad } from './providerRoad';

describeRoad('customer', 'ar');
