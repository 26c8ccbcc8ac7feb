/*
 * Draws three pressable pieces of the verification wizard: a photo card, a work-samples card and a
 * consent checkbox. None of them keeps state; each renders from its props and reports a press
 * through a callback, so the caller must change the props before the picture changes. Theme
 * colours and the shared style sheet are read through hooks inside each piece.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Image, Pressable, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { useColors } from '@/design/theme/useColors';

import { useVerificationStyles } from './verificationStyles';

interface CaptureCardProps {
  caption: string;
  /**
   * An empty string is treated like undefined: the camera sign stays and the highlight is left
   * off.
   */
  uri: string | undefined;
  /**
   * Without a handler the card still renders and is still announced as a button, but a press does
   * nothing.
   */
  onPress?: () => void;
}

/** One identity photo: a camera sign until it is taken, then its thumbnail on a highlighted card. */
export function CaptureCard({ caption, uri, onPress }: CaptureCardProps) {
  // Icons take their colour as a prop, so the palette is needed here besides the styles.
  const colors = useColors();
  const styles = useVerificationStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={[styles.captureCard, uri ? styles.captureCardTaken : null]}
    >
      {uri ? (
        <Image testID="capture-thumbnail" source={{ uri }} style={styles.thumbnail} />
      ) : (
        <MaterialCommunityIcons name="camera-plus-outline" size={28} color={colors.primary} />
      )}
      <AppText variant="label" style={styles.captureCaption}>
        {caption}
      </AppText>
    </Pressable>
  );
}

interface WorkSamplesCardProps {
  title: string;
  detail: string;
  onPress: () => void;
}

/** Opens the photo library for the optional work samples. */
export function WorkSamplesCard({ title, detail, onPress }: WorkSamplesCardProps) {
  const colors = useColors();
  const styles = useVerificationStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.samplesCard}
    >
      <MaterialCommunityIcons name="image-multiple-outline" size={26} color={colors.primary} />
      <View style={styles.samplesText}>
        <AppText variant="label">{title}</AppText>
        <AppText variant="muted">{detail}</AppText>
      </View>
      <MaterialCommunityIcons name="plus" size={22} color={colors.primary} />
    </Pressable>
  );
}

interface ConsentBoxProps {
  text: string;
  /**
   * The caller owns this value; a press alone does not move the tick.
   */
  ticked: boolean;
  onToggle: () => void;
}

/**
 * The whole row is the press target, so tapping the sentence toggles as well as tapping the box.
 * In useVerificationWizard, onToggle's counterpart toggleConsent flips screen state only; the
 * local profile records consent after a successful submission.
 */
export function ConsentBox({ text, ticked, onToggle }: ConsentBoxProps) {
  const colors = useColors();
  const styles = useVerificationStyles();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={ticked}
      onPress={onToggle}
      style={styles.consent}
    >
      <MaterialCommunityIcons
        name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={ticked ? colors.primary : colors.muted}
      />
      <AppText style={styles.consentText}>{text}</AppText>
    </Pressable>
  );
}
