import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

export type SafeAreaEdge = Edge;

const DEFAULT_EDGES: readonly SafeAreaEdge[] = ['top', 'left', 'right'];

export interface ScreenContainerProps {
  children?: ReactNode;
  /** Safe-area edges to respect; by default no bottom inset, so tab screens sit flush on the tab bar. */
  edges?: readonly SafeAreaEdge[];
  /** Extra classes for the outer layer. */
  containerClassName?: string;
  /** Extra classes for the inner layer. */
  className?: string;
}

function joinClasses(fixed: string, extra?: string): string {
  return extra ? `${fixed} ${extra}` : fixed;
}

/** The outermost frame of a screen: paints the screen colour and keeps content inside the safe area. */
export function ScreenContainer({
  children,
  edges = DEFAULT_EDGES,
  containerClassName,
  className,
}: ScreenContainerProps) {
  return (
    <View className={joinClasses('flex-1 bg-background', containerClassName)}>
      <SafeAreaView edges={edges} style={{ flex: 1 }}>
        <View className={joinClasses('flex-1', className)}>{children}</View>
      </SafeAreaView>
    </View>
  );
}
