/*
 * Collects where a service is needed, either from a saved address or as a map point with a written
 * detail, and sends the request. `useRequestLocation` owns the place mode, the values and the
 * submission; the screen itself keeps only two refs, used to hold the address field in view. The
 * place mode swaps the card in the middle, while the region, the privacy note and the send button
 * are common to both modes.
 */
import { TEXT_LIMITS } from '@/api/contract/limits';
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useRef } from 'react';
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { AppTextField, type AppTextFieldHandle } from '@/design/kit/AppTextField';
import {
  KeyboardAwareFormScroll,
  type KeyboardAwareFormScrollHandle,
} from '@/design/kit/KeyboardAwareFormScroll';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { SectionTitle } from '@/design/kit/SectionTitle';
import { Surface } from '@/design/kit/Surface';
import { tint } from '@/design/kit/tint';
import { LocationSelector } from '@/design/location/LocationSelector';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { ChoiceChips } from '@/design/kit/ChoiceChips';
import { ChoiceCard } from '@/features/requests/newRequest/ChoiceCard';
import { FlowBanner, PrivacyNote } from '@/features/requests/newRequest/FlowNotes';
import { PlaceSwitch } from '@/features/requests/newRequest/PlaceSwitch';
import { useRequestLocation } from '@/features/requests/newRequest/useRequestLocation';
import { useLocale } from '@/locale/useLocale';

// Room kept under the detailed address while it is typed into.
const DETAIL_INPUT_ROOM = 42;

/**
 * The detail field is drawn with the 'bare' look, so its border, padding and background come from
 * `detailInput` here. Its minimum height lets the multiline text grow past the starting size.
 */
const useStyles = makeStyles((colors, sides) => ({
  content: { padding: 16, paddingBottom: 34, gap: 16 },
  cards: { gap: 10 },
  cardBody: { flex: 1, gap: 2 },
  empty: { padding: 14, borderRadius: 16, backgroundColor: tint(colors.warning, '14') },
  fieldLabel: { marginTop: 14, marginBottom: 8 },
  detailInput: {
    minHeight: 92,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
    fontSize: 15,
    lineHeight: 23,
  },
}));

export default function RequestLocationScreen() {
  const styles = useStyles();
  const colors = useColors();
  const { language, t } = useLocale();
  // The draft from the earlier step is reached through this hook too; the privacy note reads its
  // payment method.
  const step = useRequestLocation(language);
  const { copy } = step;
  // Both refs are null until mounted, and `detailRef` is empty again whenever the saved mode
  // replaces the card that holds the field.
  const scrollRef = useRef<KeyboardAwareFormScrollHandle>(null);
  const detailRef = useRef<AppTextFieldHandle>(null);
  // Runs on focus and again whenever the content size changes, because a multiline field grows as
  // lines are added and would otherwise slip under the keyboard. The optional call does nothing if
  // the scroll is not mounted yet.
  const showDetail = () => scrollRef.current?.scrollToInput(detailRef.current, DETAIL_INPUT_ROOM);

  // The saved mode is offered on the presence of a default address, while its list shows every
  // address, with a note in place of an empty list. The map card is rendered for any mode other
  // than 'saved'. Cash payment selects its own privacy text. The send button reads three separate
  // flags: `preparing` changes the label, `sending` shows the busy look and `sendBlocked` disables
  // it, so a change to one does not carry over to the others.
  return (
    <ScreenFrame>
      <KeyboardAwareFormScroll ref={scrollRef} contentContainerStyle={styles.content}>
        <ScreenHeader title={copy.title} subtitle={copy.subtitle} backTo="/" backLabel={t('back')} />

        <FlowBanner icon="check" tone="success" text={copy.ready} />

        <PlaceSwitch
          placeMode={step.placeMode}
          labels={copy}
          onChoose={{ new: step.chooseNewPlace, saved: step.chooseSavedPlace }}
          savedAvailable={step.defaultAddress !== undefined}
        />

        {step.placeMode === 'saved' ? (
          <Surface>
            <SectionTitle title={copy.savedTitle} detail={copy.savedHint} />
            <View style={styles.cards}>
              {step.addresses.map((address) => {
                // The selection is kept as a string, so the id is converted both here and in
                // `chooseSaved`: an address with id 7 is chosen when `selectedId` is '7'. Dropping
                // the conversion on one side would leave a numeric id unmatched.
                const chosen = String(address.id) === step.selectedId;
                // The default address gets the mark appended, so 'Home' reads as 'Home · '
                // followed by the mark. The same text is used for the card's accessibility label,
                // which keeps what is heard in line with what is seen.
                const label = address.isDefault ? `${address.label} · ${copy.defaultMark}` : address.label;
                // The chosen state is shown by the icon's shape as well as its colour, so it does
                // not depend on colour alone. The address detail is cut to two lines to keep long
                // entries from stretching the list.
                return (
                  <ChoiceCard
                    key={address.id}
                    accessibilityLabel={label}
                    chosen={chosen}
                    onPress={() => step.chooseSaved(String(address.id))}
                  >
                    <MaterialCommunityIcons
                      name={chosen ? 'check-circle' : 'circle-outline'}
                      size={22}
                      color={chosen ? colors.primary : colors.muted}
                    />
                    <View style={styles.cardBody}>
                      <AppText variant="label">{label}</AppText>
                      <AppText ownDirection variant="muted" numberOfLines={2}>
                        {address.detail}
                      </AppText>
                    </View>
                    <MaterialCommunityIcons name="home-map-marker" size={22} color={colors.primary} />
                  </ChoiceCard>
                );
              })}
              {step.addresses.length === 0 ? (
                <View style={styles.empty}>
                  <AppText variant="muted">{copy.noAddress}</AppText>
                </View>
              ) : null}
            </View>
          </Surface>
        ) : (
          <Surface>
            <SectionTitle title={copy.mapTitle} detail={copy.mapHint} />
            <LocationSelector
              latitude={step.point.latitude}
              longitude={step.point.longitude}
              onChange={step.changePoint}
            />
            <AppText variant="label" style={styles.fieldLabel}>
              {copy.detailLabel}
            </AppText>
            <AppTextField
              look="bare"
              ref={detailRef}
              accessibilityLabel={copy.detailLabel}
              placeholder={copy.detailPlaceholder}
              maxLength={TEXT_LIMITS.addressDetail}
              value={step.detail}
              onChangeText={step.setDetail}
              onFocus={showDetail}
              onContentSizeChange={showDetail}
              multiline
              textAlignVertical="top"
              inputStyle={styles.detailInput}
            />
          </Surface>
        )}

        <Surface>
          <SectionTitle title={copy.region} detail={copy.regionHint} />
          <ChoiceChips
            options={step.regions.map((region) => ({ value: region.id, label: region.nameAr }))}
            selected={step.regionId}
            onSelect={step.chooseRegion}
          />
        </Surface>

        <PrivacyNote text={step.draft.paymentMethod === 'cash' ? copy.privacyCash : copy.privacy} />

        <PrimaryButton
          label={step.preparing ? copy.preparing : copy.send}
          icon="send-outline"
          loading={step.sending}
          disabled={step.sendBlocked}
          onPress={() => void step.submit()}
        />
      </KeyboardAwareFormScroll>
    </ScreenFrame>
  );
}
