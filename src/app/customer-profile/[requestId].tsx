import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { api } from '@/api/api';
import type { PillTone } from '@/design/kit/StatusPill';
import { EmptyState } from '@/design/kit/EmptyState';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import type { IconName } from '@/design/kit/IconName';
import { useColors } from '@/design/theme/useColors';
import { parseRequestId } from '@/services/parseRequestId';
import { useLocale, type InterfaceLanguage } from '@/locale/useLocale';

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

const COPY = {
  ar: {
    title: 'معلومات العميل',
    subtitle: 'بيانات لازمة لتنسيق العمل المختار',
    unavailable: 'المعلومات غير متاحة',
    unavailableDetail: 'تظهر معلومات العميل من داخل عمل اختار فيه عرضك فقط.',
    linkedCustomer: 'عميل مرتبط بهذا العمل فقط',
    trusted: 'عميل موثوق',
    new: 'عميل جديد',
    trust: 'مؤشرات الثقة',
    coordination: 'تنسيق الخدمة',
    urgent: 'طلب عاجل',
    openChat: 'فتح محادثة العميل',
    privacy:
      'هذه المعلومات مخصصة لتنسيق الخدمة المرتبطة بهذا العمل. لا يظهر رقم هاتف العميل أو بريده أو سجل طلباته أو بياناته الخاصة.',
    back: 'العودة إلى العمل',
    followUp: 'قيد المتابعة',
    chosen: 'تم اختيار عرضك',
    awaitingQuote: 'ينتظر اعتماد تعديل',
    waiting: 'بانتظار التأكيد',
    confirmed: 'مؤكد',
    onWay: 'في الطريق',
    inProgress: 'جارٍ التنفيذ',
    awaitingCustomer: 'بانتظار تأكيد العميل',
    completed: 'مكتمل',
    rated: 'مكتمل ومقيّم',
    disputed: 'قيد المراجعة',
  },
  en: {
    title: 'Customer information',
    subtitle: 'Details needed to coordinate the selected job',
    unavailable: 'Information unavailable',
    unavailableDetail: 'Customer information appears only from a job where your offer was selected.',
    linkedCustomer: 'Customer linked only to this job',
    trusted: 'Trusted customer',
    new: 'New customer',
    trust: 'Trust signals',
    coordination: 'Service coordination',
    urgent: 'Urgent request',
    openChat: 'Open customer chat',
    privacy:
      'This information is only for coordinating the service linked to this job. The customer’s phone, email, request history, and private data are not shown.',
    back: 'Return to job',
    followUp: 'In follow-up',
    chosen: 'Your offer was selected',
    awaitingQuote: 'Awaiting quote-change approval',
    waiting: 'Awaiting confirmation',
    confirmed: 'Confirmed',
    onWay: 'On the way',
    inProgress: 'In progress',
    awaitingCustomer: 'Awaiting customer confirmation',
    completed: 'Completed',
    rated: 'Completed & rated',
    disputed: 'Under review',
  },
} satisfies Record<InterfaceLanguage, Record<string, string>>;

type Copy = (typeof COPY)['ar'];

const STATUS_KEYS: Record<string, keyof Copy> = {
  offer_selected: 'chosen',
  awaiting_quote_approval: 'awaitingQuote',
  awaiting_payment_or_commission_hold: 'waiting',
  confirmed: 'confirmed',
  provider_on_the_way: 'onWay',
  in_progress: 'inProgress',
  awaiting_customer_confirmation: 'awaitingCustomer',
  completed: 'completed',
  rated: 'rated',
  disputed: 'disputed',
};

function statusPill(status: string, copy: Copy): { label: string; tone: PillTone } {
  const key = Object.hasOwn(STATUS_KEYS, status) ? STATUS_KEYS[status] : 'followUp';
  return { label: copy[key], tone: status === 'completed' || status === 'rated' ? 'success' : 'primary' };
}

function badgeLabel(badge: string, copy: Copy): string {
  if (badge === 'trusted') return copy.trusted;
  if (badge === 'new') return copy.new;
  return badge;
}

export default function CustomerWorkProfileScreen() {
  const router = useRouter();
  const colors = useColors();
  const { language, direction, textAlign, rowDirection } = useLocale();
  const copy = COPY[language];
  const requestId = parseRequestId(useLocalSearchParams<{ requestId?: string }>().requestId);
  const profileQuery = api.provider.customerWorkProfile.useQuery(
    { requestId: requestId ?? 0 },
    { enabled: requestId !== null },
  );
  const profile = requestId === null ? null : profileQuery.data;
  const textStyle = { textAlign, writingDirection: direction } as const;
  const back = () => router.back();

  if (requestId !== null && profileQuery.isPending) {
    return (
      <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
        <View style={{ padding: 16 }}>
          <ScreenHeader title={copy.title} onBack={back} />
          <ActivityIndicator
            color={colors.primary}
            style={{ marginTop: 42 }}
            testID="customer-profile-loading"
          />
        </View>
      </ScreenContainer>
    );
  }

  if (!profile) {
    return (
      <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
        <View style={{ padding: 16 }}>
          <ScreenHeader title={copy.title} onBack={back} />
          <EmptyState icon="account-outline" title={copy.unavailable} detail={copy.unavailableDetail} />
        </View>
      </ScreenContainer>
    );
  }

  const pill = statusPill(profile.work.status, copy);
  const time = profile.work.scheduledFor
    ? new Intl.DateTimeFormat(language === 'ar' ? 'ar-EG' : 'en-GB', {
        dateStyle: 'medium',
        timeStyle: 'short',
      }).format(profile.work.scheduledFor)
    : copy.urgent;
  const coordination: Array<{ icon: IconName; text: string }> = [
    { icon: 'tools', text: profile.work.professionName },
    { icon: 'calendar-clock-outline', text: time },
    { icon: 'map-marker-outline', text: profile.work.addressLabel },
  ];

  return (
    <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 36 }}>
        <ScreenHeader title={copy.title} subtitle={copy.subtitle} onBack={back} />
        <Surface style={{ marginTop: 18, padding: 18 }}>
          <View style={{ flexDirection: rowDirection, alignItems: 'center', gap: 12 }}>
            <View
              style={{
                width: 58,
                height: 58,
                borderRadius: 20,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: `${colors.primary}1F`,
              }}
            >
              <MaterialCommunityIcons name="account-outline" size={31} color={colors.primary} />
            </View>
            <View style={{ flex: 1 }}>
              <Text style={[textStyle, { fontSize: 19, fontWeight: '900', color: colors.text }]}>
                {profile.displayName}
              </Text>
              <Text style={[textStyle, { fontSize: 12, color: colors.muted }]}>{copy.linkedCustomer}</Text>
            </View>
            <StatusPill label={pill.label} tone={pill.tone} />
          </View>
        </Surface>

        {profile.badges.length > 0 ? (
          <Surface style={{ marginTop: 12, gap: 10 }}>
            <Text style={[textStyle, { fontWeight: '900', color: colors.text }]}>{copy.trust}</Text>
            <View style={{ flexDirection: rowDirection, flexWrap: 'wrap', gap: 7 }}>
              {profile.badges.map((badge, index) => (
                <View
                  key={`${badge}-${index}`}
                  style={{
                    flexDirection: rowDirection,
                    alignItems: 'center',
                    gap: 4,
                    paddingHorizontal: 10,
                    paddingVertical: 6,
                    borderRadius: 999,
                    backgroundColor: `${colors.primary}1F`,
                  }}
                >
                  <MaterialCommunityIcons name="shield-check-outline" size={15} color={colors.primary} />
                  <Text
                    style={{
                      fontSize: 11,
                      fontWeight: '800',
                      color: colors.primary,
                      writingDirection: direction,
                    }}
                  >
                    {badgeLabel(badge, copy)}
                  </Text>
                </View>
              ))}
            </View>
          </Surface>
        ) : null}

        <Surface style={{ marginTop: 12, gap: 10 }}>
          <Text style={[textStyle, { fontWeight: '900', color: colors.text }]}>{copy.coordination}</Text>
          {coordination.map((row) => (
            <View key={row.icon} style={{ flexDirection: rowDirection, alignItems: 'center', gap: 10 }}>
              <MaterialCommunityIcons name={row.icon} size={19} color={colors.primary} />
              <Text style={[textStyle, { flex: 1, color: colors.muted }]}>{row.text}</Text>
            </View>
          ))}
        </Surface>

        <PrimaryButton
          label={copy.openChat}
          icon="message-text-outline"
          style={{ marginTop: 16 }}
          onPress={() =>
            router.push({ pathname: '/chat/[requestId]', params: { requestId: String(requestId) } })
          }
        />

        <View
          style={{
            marginTop: 14,
            padding: 14,
            borderRadius: 16,
            backgroundColor: colors.background,
            flexDirection: rowDirection,
            gap: 10,
          }}
        >
          <MaterialCommunityIcons name="shield-lock-outline" size={18} color={colors.muted} />
          <Text style={[textStyle, { flex: 1, fontSize: 11, color: colors.muted, lineHeight: 18 }]}>
            {copy.privacy}
          </Text>
        </View>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={copy.back}
          onPress={back}
          style={{ minHeight: 48, alignItems: 'center', justifyContent: 'center', marginTop: 8 }}
        >
          <Text style={{ color: colors.primary, fontWeight: '900', writingDirection: direction }}>
            {copy.back}
          </Text>
        </Pressable>
      </ScrollView>
    </ScreenContainer>
  );
}
