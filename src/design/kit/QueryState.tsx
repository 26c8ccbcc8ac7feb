import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BusyMark } from './BusyMark';
import { EmptyState } from './EmptyState';
import type { IconName } from './IconName';
import { SecondaryButton } from './SecondaryButton';

/** What `QueryState` reads of a query: a TanStack query result fits. */
export interface QueryLike<T> {
  data: T | undefined;
  isError: boolean;
  isLoading: boolean;
  refetch: () => unknown;
}

export interface QueryStateProps<T> {
  query: QueryLike<T>;
  /** What the answer shows once it is there and not empty. */
  children: (data: T) => ReactNode;
  /**
   * Shown when the query failed before any answer, with a button that asks again. Left out where the
   * screen's read folds a failure into its own answer (no rows, not found), so there is none to draw.
   */
  failed?: { icon?: IconName; title: string; detail: string; retryLabel: string };
  /** Shown in place of `children` for an answer with nothing in it. */
  empty?: { when: (data: T) => boolean; icon: IconName; title: string; detail: string; action?: ReactNode };
  /** "screen": the spinner centred on the whole screen; "block" (the default): in the flow of the content. */
  place?: 'screen' | 'block';
}

/**
 * A query's answer, or what stands in for it: a spinner while it first loads, the failure with a
 * retry, the empty state. An answer that is there stays shown while a refetch fails.
 */
export function QueryState<T>({ query, children, failed, empty, place = 'block' }: QueryStateProps<T>) {
  const frame =
    place === 'screen' ? ({ flex: 1, alignItems: 'center', justifyContent: 'center' } as const) : null;
  if (query.data === undefined) {
    if (query.isError && failed) {
      return (
        <View style={frame}>
          <EmptyState
            icon={failed.icon ?? 'alert-circle-outline'}
            title={failed.title}
            detail={failed.detail}
            action={<SecondaryButton label={failed.retryLabel} onPress={() => void query.refetch()} />}
          />
        </View>
      );
    }
    if (!query.isLoading) return null;
    return (
      <View testID="query-state-loading" style={frame ?? { paddingVertical: 24 }}>
        <BusyMark />
      </View>
    );
  }
  if (empty?.when(query.data)) {
    return (
      <View style={frame}>
        <EmptyState icon={empty.icon} title={empty.title} detail={empty.detail} action={empty.action} />
      </View>
    );
  }
  return <>{children(query.data)}</>;
}
