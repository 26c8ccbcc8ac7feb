/*
 * Runs the shared road walk for the provider in Arabic.
 */
import { describeRoad } from './providerRoad';

describeRoad('provider', 'ar');
