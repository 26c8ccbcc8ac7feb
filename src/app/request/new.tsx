import { MaterialCommunityIcons } from '@/design/kit/icons';
import { router } from 'expo-router';
import { Image, Pressable, TextInput, View } from 'react-native';

import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import { AppText } from '@/design/kit/AppText';
import { KeyboardAwareFormScroll } from '@/design/kit/KeyboardAwareFormScroll';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { SecondaryButton } from '@/design/kit/SecondaryButton';
import { SectionTitle } from '@/design/kit/SectionTitle';
import { Surface } from '@/design/kit/Surface';
import { tint } from '@/design/kit/tint';
import { useColors } from '@/design/theme/useColors';
import { ReadinessPanel } from '@/features/requests/ReadinessPanel';
import { RequestDiagnosis } from '@/features/requests/RequestDiagnosis';
import { RequestVoiceNote } from '@/features/requests/RequestVoiceNote';
import { ServicePicker } from '@/features/requests/ServicePicker';
import { useNewRequest } from '@/features/requests/useNewRequest';
import { useLocale } from '@/locale/useLocale';
import { choiceState } from '@/design/kit/choiceState';

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;
const THUMBNAIL_SIZE = 72;

export default function NewRequestScreen() {
  const colors = useColors();
  const { rowDirection, textAlign, direction, t } = useLocale();
  const step = useNewRequest();
  const { copy, draft, category } = step;
  const row = { flexDirection: rowDirection, alignItems: 'center', gap: 12 } as const;

  return (
    <ScreenContainer edges={ALL_EDGES}>
      <KeyboardAwareFormScroll contentContainerStyle={{ padding: 16, paddingBottom: 32, gap: 16 }}>
        <ScreenHeader
          title={copy.title}
          subtitle={draft.mode === 'now' ? copy.urgent : copy.scheduled}
          onBack={() => router.back()}
          backLabel={t('back')}
        />

        <View style={[row, { gap: 8, padding: 12, borderRadius: 16, backgroundColor: tint(colors.primary) }]}>
          <MaterialCommunityIcons name="clipboard-text-outline" size={20} color={colors.primary} />
          <AppText variant="label" style={{ flex: 1, color: colors.primary }}>
            {copy.step}
          </AppText>
        </View>

        <ServicePicker
          copy={copy}
          draft={draft}
          category={category}
          picker={step.picker}
          openPicker={step.openPicker}
          chooseCategory={step.chooseCategory}
        />

        {category ? (
          <Surface>
            <SectionTitle title={copy.specialty} detail={copy.specialtyHint} />
            <View style={{ flexDirection: rowDirection, flexWrap: 'wrap', gap: 8 }}>
              {category.specialties.map((specialty) => {
                const chosen = draft.specialty === specialty;
                return (
                  <Pressable
                    key={specialty}
                    accessibilityRole="button"
                    accessibilityLabel={specialty}
                    {...choiceState(chosen)}
                    onPress={() => step.chooseSpecialty(specialty)}
                    style={{
                      paddingHorizontal: 14,
                      paddingVertical: 8,
                      borderRadius: 999,
                      borderWidth: 1,
                      borderColor: chosen ? colors.primary : colors.border,
                      backgroundColor: chosen ? colors.primary : colors.surface,
                    }}
                  >
                    <AppText variant="label" style={{ color: chosen ? '#FFFFFF' : colors.text }}>
                      {specialty}
                    </AppText>
                  </Pressable>
                );
              })}
            </View>
          </Surface>
        ) : null}

        <Surface style={{ gap: 12 }}>
          <SectionTitle title={copy.details} detail={copy.detailsHint} />
          <TextInput
            accessibilityLabel={copy.details}
            placeholder={copy.description}
            placeholderTextColor={colors.muted}
            maxLength={step.descriptionLimit}
            value={step.description}
            onChangeText={step.setDescription}
            multiline
            textAlignVertical="top"
            style={{
              minHeight: 120,
              padding: 12,
              borderRadius: 16,
              borderWidth: 1,
              borderColor: colors.border,
              backgroundColor: colors.background,
              fontFamily: DOVRENTA_TYPE.regular,
              fontSize: 15,
              lineHeight: 23,
              color: colors.text,
              textAlign,
              writingDirection: direction,
            }}
          />
          <RequestVoiceNote
            uri={draft.audioUri}
            durationSeconds={draft.audioDurationSeconds}
            onChange={step.changeVoiceNote}
          />
          <SecondaryButton label={copy.attach} icon="image-multiple-outline" onPress={step.selectMedia} />
          {draft.mediaUris.length > 0 ? (
            <View style={{ flexDirection: rowDirection, gap: 8 }}>
              {draft.mediaUris.map((uri, index) => (
                <Image
                  key={`${uri}-${index}`}
                  testID="request-photo"
                  source={{ uri }}
                  style={{ width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 14 }}
                />
              ))}
            </View>
          ) : null}
          <RequestDiagnosis categoryName={draft.categoryName} description={step.description} />
        </Surface>

        <Surface>
          <SectionTitle title={copy.payment} detail={copy.paymentHint} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={copy.cash}
            {...choiceState(draft.paymentMethod === 'cash')}
            onPress={step.chooseCash}
            style={[
              row,
              {
                padding: 12,
                borderRadius: 16,
                borderWidth: 1,
                borderColor: colors.primary,
                backgroundColor: tint(colors.primary, '0D'),
              },
            ]}
          >
            <MaterialCommunityIcons name="cash" size={26} color={colors.primary} />
            <View style={{ flex: 1 }}>
              <AppText variant="label">{copy.cash}</AppText>
              <AppText variant="muted">{copy.cashDetail}</AppText>
            </View>
            <MaterialCommunityIcons name="check-circle" size={22} color={colors.primary} />
          </Pressable>
        </Surface>

        <ReadinessPanel copy={copy} score={step.score} />

        <PrimaryButton label={copy.location} icon="map-marker-outline" onPress={step.next} />
      </KeyboardAwareFormScroll>
    </ScreenContainer>
  );
}
