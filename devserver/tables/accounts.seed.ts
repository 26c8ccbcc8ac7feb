import type { DevData } from '../data';
import type { DevUser, PasswordHash, UserRole } from './accounts';

export interface SeedAccount {
  email: string;
  role: UserRole;
  name: string;
  description: string;
}

export const SEED_ACCOUNTS = {
  customer: { email: 'customer@dovrenta.test', role: 'customer', name: 'منى عادل', description: 'customer' },
  provider: {
    email: 'provider@dovrenta.test',
    role: 'provider',
    name: 'كريم السباك',
    description: 'approved provider',
  },
  pending: {
    email: 'pending@dovrenta.test',
    role: 'provider',
    name: 'سامح النجار',
    description: 'provider under review',
  },
  owner: { email: 'owner@dovrenta.test', role: 'admin', name: 'Hala Owner', description: 'primary owner' },
  admin: {
    email: 'admin@dovrenta.test',
    role: 'admin',
    name: 'Omar Admin',
    description: 'platform administrator',
  },
  reviewer: {
    email: 'reviewer@dovrenta.test',
    role: 'admin',
    name: 'Rana Reviewer',
    description: 'verification reviewer',
  },
  finance: {
    email: 'finance@dovrenta.test',
    role: 'admin',
    name: 'Fady Finance',
    description: 'finance manager',
  },
  // The two sides of the one disputed job, kept apart from the accounts above so
  // that their requests and jobs stay as they are.
  disputeCustomer: {
    email: 'customer2@dovrenta.test',
    role: 'customer',
    name: 'سلمى فؤاد',
    description: 'customer with a dispute',
  },
  electrician: {
    email: 'electrician@dovrenta.test',
    role: 'provider',
    name: 'ياسر الكهربائي',
    description: 'approved provider of the disputed job',
  },
} satisfies Record<string, SeedAccount>;

export type SeedUsers = { [K in keyof typeof SEED_ACCOUNTS]: DevUser };

/**
 * The seed accounts, all with the one seed password, and the customers' saved places.
 * Given as text, each account hashes the password with a salt of its own (the running
 * devserver); given as a hash computed beforehand, every account keeps that hash, which
 * spares a data set made again and again (tests) nine slow hashes each time.
 */
export function seedAccounts(data: DevData, seed: string | PasswordHash): SeedUsers {
  const seedPassword = typeof seed === 'string' ? { password: seed } : { passwordHash: seed };
  const users = {} as SeedUsers;
  for (const key of Object.keys(SEED_ACCOUNTS) as Array<keyof SeedUsers>) {
    users[key] = data.addUser({ ...SEED_ACCOUNTS[key], ...seedPassword });
  }
  const { customer, disputeCustomer } = users;

  data.addresses.push({
    id: data.nextId('address'),
    userId: customer.id,
    label: 'البيت',
    detail: 'شارع الجمهورية، بجوار المسجد الكبير، بلبيس',
    latitude: 30.4202,
    longitude: 31.5623,
    isDefault: true,
  });
  data.customerRecords.set(customer.id, { displayName: 'منى', phoneE164: '+201005550123' });
  // Every seeded customer has an address, so signing in reaches the tabs and not the first-run setup.
  data.addresses.push({
    id: data.nextId('address'),
    userId: disputeCustomer.id,
    label: 'البيت',
    detail: 'شارع فاروق، الزقازيق',
    latitude: 30.5877,
    longitude: 31.502,
    isDefault: true,
  });
  return users;
}
