/*
 * Wraps the profile content in an error boundary, so that an error thrown while rendering turns
 * into the failure card. Failed queries are not thrown here; the content shows the same card for
 * those by itself. The single flag in the boundary's state decides between children and card.
 */
import { router } from 'expo-router';
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ProfileLoadFailure } from './ProfileLoadFailure';
import { ProviderProfessionalProfileContent } from './ProviderProfessionalProfileContent';

interface BoundaryState {
  hasError: boolean;
}

/** Keeps a failure while the profile renders from taking the app down: the failure card shows instead. */
export class ProviderProfileErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { hasError: false };

  /**
   * React calls this while recovering from the throw, so it only returns the new state; the
   * logging belongs in `componentDidCatch`, where side effects are allowed.
   */
  static getDerivedStateFromError(): BoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    console.error('[ProviderProfessionalProfile] render failure', error);
  }

  render() {
    // Retry clears the flag and the children mount afresh. If they throw again, the flag is set
    // again and the card returns.
    if (!this.state.hasError) return this.props.children;
    return (
      <ProfileLoadFailure
        onBack={() => router.replace('/(tabs)/profile')}
        onRetry={() => this.setState({ hasError: false })}
      />
    );
  }
}

/** The approved provider's read-only professional profile. */
export function ProviderProfessionalProfile() {
  return (
    <ProviderProfileErrorBoundary>
      <ProviderProfessionalProfileContent />
    </ProviderProfileErrorBoundary>
  );
}
