/** A customer's saved place. */
export interface DevAddress {
  id: number;
  userId: number;
  label: string;
  detail: string;
  latitude: number;
  longitude: number;
  isDefault: boolean;
}
