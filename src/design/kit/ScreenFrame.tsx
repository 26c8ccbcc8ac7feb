import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { KeyboardAwareFormScroll } from './KeyboardAwareFormScroll';
import { ScreenHeader } from './ScreenHeader';

/** A pushed screen stands inside every safe edge; a tab's screen sits flush on the tab bar. */
const EDGES: Readonly<Record<'pushed' | 'tab', readonly Edge[]>> = {
  pushed: ['top', 'bottom', 'left', 'right'],
  tab: ['top', 'left', 'right'],
};

export interface ScreenFrameHeader {
  title: string;
  subtitle?: string;
  /** Stands at the end side of the header. */
  trailing?: ReactNode;
  /**
   * The back button: where it leads when the screen was opened cold (with a history it goes back),
   * a back of the screen's own, or `false` for none. A pushed screen's leads home by default.
   */
  back?: Href | (() => void) | false;
  /** What a screen reader says for the back button; the title when absent. */
  backLabel?: string;
}

export interface ScreenFrameProps {
  children?: ReactNode;
  /** "pushed" (the default) or "tab". */
  kind?: 'pushed' | 'tab';
  /** Drawn first inside the content. */
  header?: ScreenFrameHeader;
  /**
   * "form": a scroll that follows the focused field; "plain": a plain scroll; "none" (the default):
   * the content as it is, for a screen that lays out its own list.
   */
  scroll?: 'form' | 'plain' | 'none';
  /** With scroll "form": more room above the keyboard for the focused field (a tall field, a row of them). */
  keyboardRoom?: number;
  /** The content's padding and gaps (the scroll's content, or the frame's inner block). */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * A ground of the screen's own in place of the screen colour, painted under the safe edges too
   * (a screen with a fixed look, such as a dark one).
   */
  ground?: string;
}

function Header({ header, kind }: { header: ScreenFrameHeader; kind: 'pushed' | 'tab' }) {
  const back = header.back ?? (kind === 'pushed' ? '/' : false);
  return (
    <ScreenHeader
      title={header.title}
      subtitle={header.subtitle}
      rightAction={header.trailing}
      backLabel={header.backLabel}
      onBack={typeof back === 'function' ? back : undefined}
      backTo={back === false || typeof back === 'function' ? undefined : back}
    />
  );
}

/**
 * The outermost frame of a screen: the screen colour, the safe edges of its kind, its header and
 * back, and its scroll.
 */
export function ScreenFrame({
  children,
  kind = 'pushed',
  header,
  scroll = 'none',
  contentStyle,
  keyboardRoom,
  ground,
}: ScreenFrameProps) {
  const top = header ? <Header header={header} kind={kind} /> : null;
  const body =
    scroll === 'form' ? (
      <KeyboardAwareFormScroll contentContainerStyle={contentStyle} extraScrollHeight={keyboardRoom}>
        {top}
        {children}
      </KeyboardAwareFormScroll>
    ) : scroll === 'plain' ? (
      <ScrollView contentContainerStyle={contentStyle}>
        {top}
        {children}
      </ScrollView>
    ) : (
      <View style={[{ flex: 1 }, contentStyle]}>
        {top}
        {children}
      </View>
    );
  return (
    <View className="flex-1 bg-background">
      <SafeAreaView edges={EDGES[kind]} style={ground ? { flex: 1, backgroundColor: ground } : { flex: 1 }}>
        {body}
      </SafeAreaView>
    </View>
  );
}
