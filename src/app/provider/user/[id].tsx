import { useLocalSearchParams } from 'expo-router';

import { AdminUserProfile } from '@/features/admin/userProfile/AdminUserProfile';
import { profileUserId } from '@/features/admin/userProfile/userProfileRules';

/** One account's profile for an operator; an id that is not a whole number of 1 or more shows nothing. */
export default function AdminUserProfileScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const userId = profileUserId(id);
  return userId === null ? null : <AdminUserProfile userId={userId} />;
}
