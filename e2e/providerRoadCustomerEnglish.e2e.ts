/*
 * Runs the shared road walk for the customer in English.
 */
import { describeRoad } from './providerRoad';

describeRoad('customer', 'en');
