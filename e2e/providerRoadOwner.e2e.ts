/*
 * Runs the shared road walk for the owner, passing no language.
 */
import { describeRoad } from './providerRoad';

describeRoad('owner');
