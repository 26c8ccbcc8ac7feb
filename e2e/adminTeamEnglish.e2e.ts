/*
 * Registers the shared team walk for its English runs, on their own devserver.
 */
import { describeAdminTeam } from './adminTeam';

describeAdminTeam('en');
