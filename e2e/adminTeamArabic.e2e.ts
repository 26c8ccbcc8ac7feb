/*
 * Registers the shared team walk for its Arabic runs, on their own devserver.
 */
import { describeAdminTeam } from './adminTeam';

describeAdminTeam('ar');
