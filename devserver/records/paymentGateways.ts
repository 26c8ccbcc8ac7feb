// The electronic payment gateways the finance panel switches. Their credentials live
// in the server's secrets; the devserver only knows whether they are there.

export interface DevPaymentGateway {
  key: string;
  enabled: boolean;
  display: boolean;
  mode: 'active' | 'review' | 'off';
  credentialsConfigured: boolean;
}

export function seedPaymentGateways(): DevPaymentGateway[] {
  return [
    { key: 'payment_paymob', enabled: false, display: false, mode: 'off', credentialsConfigured: true },
    { key: 'payment_fawry', enabled: false, display: false, mode: 'off', credentialsConfigured: false },
  ];
}
