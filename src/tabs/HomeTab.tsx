/*
 * Lays out the customer's home screen from data the route passes in, and sends the user on to a
 * new request or to the current one. The home prop supplies the unread count, the default address
 * and the current request, while useCategorySearch holds the state shared by the search box and
 * the category section. The buttons and category picks that begin a request go through the same
 * startRequest function, differing only in mode and category. The current request's card appears
 * only when there is a request and a pill for it.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { EditorialHeader } from '@/design/brand/EditorialHeader';
import { EnteringSection } from '@/design/brand/EnteringSection';
import { MotionPressable } from '@/design/brand/MotionPressable';
import { AppText } from '@/design/kit/AppText';
import { KeyboardAwareFormScroll } from '@/design/kit/KeyboardAwareFormScroll';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { CategorySection } from '@/features/requests/home/CategorySection';
import { CurrentRequestCard } from '@/features/requests/home/CurrentRequestCard';
import { currentRequestPill } from '@/features/requests/home/currentRequestPill';
import { HomeSearchBox } from '@/features/requests/home/HomeSearchBox';
import { HomeTopRow } from '@/features/requests/home/HomeTopRow';
import { useHomeStyles } from '@/features/requests/home/homeStyles';
import { useCategorySearch } from '@/features/requests/home/useCategorySearch';
import type { useCustomerHome } from '@/features/requests/home/useCustomerHome';
import { useStartRequest } from '@/features/requests/newRequest/useStartRequest';
import { useLocale } from '@/locale/useLocale';
import { useColors } from '@/design/theme/useColors';

// Sections fade in one after another; the strip takes the card's turn when there is no card.
const ENTER_MS = { top: 30, header: 70, search: 105, card: 135, strip: 165, categories: 190, bottom: 220 };

/**
 * The provider build's HomeTab is typed as this file's component although it ignores the props, so
 * a change to the props changes that component's type too.
 */
export interface HomeTabProps {
  /** What the home tab's route reads from the server in both builds. */
  home: ReturnType<typeof useCustomerHome>;
}

/** The customer's home: the service address, the bell, the category search and grid, the current request. */
export function HomeTab({ home }: HomeTabProps) {
  // One hook result feeds two sections: the search box writes the text through changeSearch, and
  // the category section shows the visible list that comes back. Calling the hook separately in
  // each section would split that state.
  const categorySearch = useCategorySearch();
  // Takes the mode first, then optionally a category id and name. The calendar button passes
  // "scheduled"; the "now" button and the bottom button pass "now" without a category; picking a
  // category passes "now" with its id and name.
  const startRequest = useStartRequest();
  const router = useRouter();
  const styles = useHomeStyles();
  const colors = useColors();
  // Kept whole because two parts are needed: t for the texts here, and language for the pill.
  const locale = useLocale();
  const { t } = locale;

  const { currentRequest, defaultAddress } = home;
  // Empty when there is no default address. The card's place is chosen with ||, which skips empty
  // strings: with an empty regionName and the label "Home" it shows "Home", and with both empty it
  // shows the serviceArea text.
  const addressLabel = defaultAddress?.label ?? '';
  // Worked out before the markup because the card is drawn only if this has a value. Without a
  // current request it is null, so currentRequestPill never has to deal with a missing status.
  const pill = currentRequest ? currentRequestPill(currentRequest.status, locale.language) : null;

  // The sections enter in the order they stand on the page, each with its delay from ENTER_MS.
  // With a current request, the card comes at 135 ms and the new-request strip at 165; without
  // one, the strip moves up to 135, so no gap is left in the sequence. The request id is turned
  // into a string because it travels as a route parameter.
  return (
    <ScreenFrame kind="tab">
      <KeyboardAwareFormScroll contentContainerStyle={styles.content}>
        <EnteringSection delay={ENTER_MS.top}>
          <HomeTopRow unreadCount={home.unreadCount} addressLabel={addressLabel} />
        </EnteringSection>

        <EnteringSection delay={ENTER_MS.header}>
          <EditorialHeader
            eyebrow={t('trustedHomeServices')}
            title={t('whatDoYouNeedToday')}
            description={t('homeHeroDetail')}
          />
        </EnteringSection>

        <EnteringSection delay={ENTER_MS.search}>
          <HomeSearchBox value={categorySearch.search} onChangeText={categorySearch.changeSearch} />
        </EnteringSection>

        {currentRequest && pill ? (
          <EnteringSection delay={ENTER_MS.card}>
            <CurrentRequestCard
              pill={pill}
              professionName={currentRequest.professionName}
              place={currentRequest.regionName || addressLabel || t('serviceArea')}
              onPress={() =>
                router.push({ pathname: '/request/[id]', params: { id: String(currentRequest.id) } })
              }
            />
          </EnteringSection>
        ) : null}

        <EnteringSection delay={currentRequest ? ENTER_MS.strip : ENTER_MS.card}>
          <View style={[styles.card, styles.spread]}>
            <View style={styles.copy}>
              <AppText variant="section" style={styles.cardTitle}>
                {t('newRequestYourWay')}
              </AppText>
              <AppText variant="muted" style={styles.detail}>
                {t('newRequestDetail')}
              </AppText>
            </View>
            <View style={styles.row}>
              <MotionPressable
                accessibilityLabel={t('scheduleService')}
                onPress={() => startRequest('scheduled')}
                style={styles.squareButton}
              >
                <MaterialCommunityIcons name="calendar-clock-outline" size={22} color={colors.primary} />
              </MotionPressable>
              <MotionPressable
                accessibilityLabel={t('needServiceNow')}
                onPress={() => startRequest('now')}
                style={styles.nowButton}
              >
                <View style={styles.row}>
                  <MaterialCommunityIcons name="lightning-bolt" size={18} color="#FFFFFF" />
                  <AppText variant="label" style={styles.onPrimary}>
                    {t('now')}
                  </AppText>
                </View>
              </MotionPressable>
            </View>
          </View>
        </EnteringSection>

        <EnteringSection delay={ENTER_MS.categories}>
          <CategorySection
            search={categorySearch.search}
            showAll={categorySearch.showAll}
            onToggleShowAll={categorySearch.toggleShowAll}
            categories={categorySearch.visible}
            shownName={categorySearch.shownName}
            onPick={(category) => startRequest('now', category.id, category.name)}
          />
        </EnteringSection>

        <EnteringSection delay={ENTER_MS.bottom}>
          <PrimaryButton label={t('describeNewIssue')} icon="plus" onPress={() => startRequest('now')} />
        </EnteringSection>
      </KeyboardAwareFormScroll>
    </ScreenFrame>
  );
}
