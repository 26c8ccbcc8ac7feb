/*
 * Shows a provider the work profile of the customer behind one request. The hook takes the raw
 * route parameter and returns both the parsed id and the query, so the screen can tell a bad link
 * from a failed or empty answer. The three cases share one set of texts, and a loaded profile goes
 * to the body component.
 */
import { useLocalSearchParams } from 'expo-router';

import { EmptyState } from '@/design/kit/EmptyState';
import { QueryState } from '@/design/kit/QueryState';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { makeStyles } from '@/design/theme/makeStyles';
import {
  CUSTOMER_PROFILE_FALLBACK,
  CustomerProfileBody,
} from '@/features/provider/customerProfile/CustomerProfileBody';
import { getCustomerProfileCopy } from '@/features/provider/customerProfile/customerProfileCopy';
import { useCustomerWorkProfile } from '@/features/provider/customerProfile/useCustomerWorkProfile';
import { useLocale } from '@/locale/useLocale';

const useStyles = makeStyles(() => ({
  content: { padding: 16, paddingBottom: 36 },
}));

/** The customer of a job where the provider's offer was selected, as far as the work needs. */
export default function CustomerWorkProfileScreen() {
  const styles = useStyles();
  const { language } = useLocale();
  const copy = getCustomerProfileCopy(language);
  const { requestId, query } = useCustomerWorkProfile(
    useLocalSearchParams<{ requestId?: string }>().requestId,
  );
  // Shared by the bad id, the failed query and the null profile, so all three look alike. The
  // const assertion keeps the icon as a literal name instead of widening it to string.
  const unavailable = {
    icon: 'account-outline',
    title: copy.unavailable,
    detail: copy.unavailableDetail,
  } as const;

  // The subtitle waits for data, so it does not introduce a profile that is not there. A null
  // profile is caught by the empty rule, and the check in the child function also narrows the type
  // for the body.
  return (
    <ScreenFrame
      scroll="plain"
      contentStyle={styles.content}
      header={{
        title: copy.title,
        subtitle: query.data ? copy.subtitle : undefined,
        back: CUSTOMER_PROFILE_FALLBACK,
      }}
    >
      {requestId === null ? (
        <EmptyState {...unavailable} />
      ) : (
        <QueryState
          query={query}
          failed={{ ...unavailable, retryLabel: copy.retry }}
          empty={{ when: (profile) => profile === null, ...unavailable }}
        >
          {(profile) =>
            profile ? <CustomerProfileBody profile={profile} requestId={requestId} copy={copy} /> : null
          }
        </QueryState>
      )}
    </ScreenFrame>
  );
}
