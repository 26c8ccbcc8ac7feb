import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { KeyboardAwareFormScroll } from '@/design/kit/KeyboardAwareFormScroll';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { Surface } from '@/design/kit/Surface';
import { useColors } from '@/design/theme/useColors';
import { getAccountCopy } from '@/features/account/accountCopy';
import { AccountMenu } from '@/features/account/details/AccountMenu';
import { AvatarButton } from '@/features/account/details/AvatarButton';
import { useAccountAvatar } from '@/features/account/details/useAccountAvatar';
import { useAccountDetails } from '@/features/account/details/useAccountDetails';
import { useLocale } from '@/locale/useLocale';

export default function AccountScreen() {
  const router = useRouter();
  const colors = useColors();
  const { language, direction, textAlign } = useLocale();
  const copy = getAccountCopy(language);
  const details = useAccountDetails(copy);
  const avatar = useAccountAvatar(language);

  return (
    <ScreenContainer edges={['top', 'bottom', 'left', 'right']} containerClassName="bg-background">
      <KeyboardAwareFormScroll contentContainerStyle={{ padding: 16, paddingBottom: 36, gap: 16 }}>
        <ScreenHeader title={copy.accountTitle} backLabel={copy.accountTitle} onBack={() => router.back()} />

        <Surface style={{ gap: 14 }}>
          <AvatarButton
            uri={avatar.shownUri}
            uploading={avatar.uploading}
            label={copy.changePhoto}
            caption={avatar.uploading ? avatar.copy.uploading : copy.changePhoto}
            onPress={() => void avatar.chooseAvatar()}
          />
          <AppTextField
            label={copy.name}
            value={details.name}
            onChangeText={details.setName}
            placeholder={copy.namePlaceholder}
            direction={direction}
            textAlign={textAlign}
          />
          <View style={{ gap: 8 }}>
            <AppText variant="label">{copy.email}</AppText>
            <View
              style={{
                minHeight: 54,
                justifyContent: 'center',
                paddingHorizontal: 13,
                borderRadius: 17,
                borderWidth: 1,
                borderColor: colors.border,
                backgroundColor: colors.background,
              }}
            >
              <AppText variant="muted" style={{ textAlign: 'left', writingDirection: 'ltr' }}>
                {details.email ?? '—'}
              </AppText>
            </View>
          </View>
          <AppTextField
            label={copy.phone}
            value={details.phone}
            onChangeText={details.setPhone}
            placeholder={copy.phonePlaceholder}
            keyboardType="phone-pad"
            direction="ltr"
            textAlign="left"
          />
          <PrimaryButton
            label={details.saving ? '…' : copy.saveDetails}
            icon="content-save-outline"
            disabled={details.saving}
            onPress={details.save}
          />
        </Surface>

        <AccountMenu copy={copy} onOpen={(path) => router.push(path)} />
      </KeyboardAwareFormScroll>
    </ScreenContainer>
  );
}
