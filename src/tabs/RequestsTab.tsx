/*
 * Shows the customer's requests under a header, with filter chips and then either the cards or an
 * empty state. The caller runs the requests hook and passes its result in as the tab prop, so this
 * component holds no list or filter state of its own. A chip press goes back through
 * tab.setFilter, and the screen follows when the caller renders it with a new list. A card press
 * pushes the request's route, while the plus button and the empty state's button both start a new
 * request.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { EditorialHeader } from '@/design/brand/EditorialHeader';
import { EnteringSection } from '@/design/brand/EnteringSection';
import { MotionPressable } from '@/design/brand/MotionPressable';
import { AppText } from '@/design/kit/AppText';
import { EmptyState } from '@/design/kit/EmptyState';
import { LimitedList } from '@/design/kit/LimitedList';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { makeStyles } from '@/design/theme/makeStyles';
import { RequestCard } from '@/features/requests/requestsTab/RequestCard';
import { RequestFilterChips } from '@/features/requests/requestsTab/RequestFilterChips';
import { getRequestsTabCopy } from '@/features/requests/requestsTab/requestsTabCopy';
import { useRequestsTabStyles } from '@/features/requests/requestsTab/requestsTabStyles';
import type { useRequestsTab } from '@/features/requests/requestsTab/useRequestsTab';
import { useStartRequest } from '@/features/requests/newRequest/useStartRequest';
import { useLocale } from '@/locale/useLocale';

// Sections fade in one after another; the cards follow each other, the count line does not move.
const ENTER_MS = { header: 30, chips: 65, empty: 110 };
/**
 * Each card waits 35 ms longer than the one above it, up to a ceiling. Index 0 gives 120, index 3
 * gives 225, and index 4 would give 260 but is held at 250, as are the cards after it, so a long
 * list does not keep its last cards waiting.
 */
const cardDelay = (index: number) => Math.min(120 + 35 * index, 250);

const useStyles = makeStyles(() => ({ header: { flex: 1 } }));

/**
 * The provider form types its component as this one, so a change to these props reaches both
 * builds.
 */
export interface RequestsTabProps {
  /** The list and filter that the requests tab's route reads in both builds. */
  tab: ReturnType<typeof useRequestsTab>;
}

/** The customer's requests: the filters, one card per request and a way to start a new one. */
export function RequestsTab({ tab }: RequestsTabProps) {
  const startRequest = useStartRequest();
  const router = useRouter();
  const styles = useRequestsTabStyles();
  const own = useStyles();
  const locale = useLocale();
  const copy = getRequestsTabCopy(locale.language);

  // The wrapper passes a fixed 'now' and keeps the press event from reaching startRequest as its
  // argument.
  const startNow = () => startRequest('now');

  // The list is tested before the loading flag, so cards already listed stay on screen during a
  // reload. Loading matters when nothing is listed: it picks the waiting text, which has no
  // button, over the empty text, which offers to create a request.
  return (
    <ScreenFrame kind="tab">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <EnteringSection delay={ENTER_MS.header}>
          <View style={styles.spread}>
            <EditorialHeader
              eyebrow={copy.eyebrow}
              title={copy.title}
              description={copy.detail}
              style={own.header}
            />
            <MotionPressable
              accessibilityLabel={copy.createRequest}
              onPress={startNow}
              style={styles.plusButton}
            >
              <MaterialCommunityIcons name="plus" size={24} color="#FFFFFF" />
            </MotionPressable>
          </View>
        </EnteringSection>

        <EnteringSection delay={ENTER_MS.chips}>
          <RequestFilterChips current={tab.filter} onChange={tab.setFilter} />
        </EnteringSection>

        {tab.listed.length > 0 ? (
          <>
            <AppText variant="label" style={styles.count}>
              {copy.requestCount(tab.listed.length)}
            </AppText>
            <LimitedList
              items={tab.listed}
              renderItem={(request, index) => (
                <EnteringSection key={String(request.id)} delay={cardDelay(index)}>
                  <RequestCard
                    request={request}
                    onPress={() =>
                      router.push({ pathname: '/request/[id]', params: { id: String(request.id) } })
                    }
                  />
                </EnteringSection>
              )}
            />
          </>
        ) : (
          <EnteringSection delay={ENTER_MS.empty}>
            {tab.loading ? (
              <EmptyState
                icon="clipboard-text-outline"
                title={copy.loadingTitle}
                detail={copy.loadingDetail}
              />
            ) : (
              <EmptyState
                icon="clipboard-text-outline"
                title={copy.emptyTitle}
                detail={copy.emptyDetail}
                action={<PrimaryButton label={copy.createRequest} icon="plus" onPress={startNow} />}
              />
            )}
          </EnteringSection>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}
