// Bounds that the client and the server share.

/** The most calls one batched HTTP request may carry. */
export const MAX_BATCH_CALLS = 40;

/** Longest texts the server takes, by kind. */
export const TEXT_LIMITS = {
  name: 120,
  email: 254,
  password: 256,
  token: 512,
  label: 160,
  addressLabel: 80,
  addressDetail: 500,
  description: 2000,
  note: 2000,
  reason: 500,
  quoteLine: 500,
  message: 2000,
  ticketCode: 40,
} as const;

/** The most lines one quote may carry. */
export const MAX_QUOTE_LINES = 20;

/** An image's Base64 text for the 8 MB image limit, with room for its padding. */
export const MAX_IMAGE_BASE64_CHARS = Math.ceil((8 * 1024 * 1024) / 3) * 4;
