/*
 * Checks the contract's input schemas on their own, without a server or screen. Each table row
 * holds a case name, the expected answer, one procedure's input schema and a value; the shared
 * test body parses the value and compares the outcome with the answer. Some rows spread a base
 * object and change or add one field.
 */
import { marketplace } from './marketplace';

const { createRequest, createRating, decidePartOrder, openDispute, sendMessage, sendTicketMessage } =
  marketplace;
/**
 * Valid as it stands, as the first row shows, so a row that overrides one field is refused for
 * that field alone.
 */
const REQUEST = {
  professionId: 1,
  regionId: 2,
  description: '',
  requestMode: 'now',
  paymentMethod: 'cash',
  addressLabel: 'شارع الجمهورية',
  coordinates: { latitude: 30.42, longitude: 31.56 },
  mediaKeys: [],
};
/**
 * Lacks the required `attachmentKeys`, so a row has to add them; six exceed the limit of five.
 */
const DISPUTE = { requestId: 1, category: 'delay', reason: 'تأخير', detail: 'الحرفي تأخر ساعتين.' };

describe('what the server accepts from the request screens', () => {
  // Length limits apply after trimming: the 13-character address shrinks to 7, below the minimum
  // of 8, while the 1002-character comment shrinks to 1000 and just fits.
  it.each([
    [
      'a request for now with only a voice note (no description, no time)',
      'accepted',
      createRequest.input,
      REQUEST,
    ],
    [
      'an address under 8 characters once its spaces are dropped',
      'refused',
      createRequest.input,
      { ...REQUEST, addressLabel: '   بلبيس ٤   ' },
    ],
    [
      'a pin off the globe',
      'refused',
      createRequest.input,
      { ...REQUEST, coordinates: { latitude: 91, longitude: 31 } },
    ],
    [
      'a rating comment of 1000 characters inside spaces',
      'accepted',
      createRating.input,
      { requestId: 1, score: 5, comment: ` ${'ج'.repeat(1000)} ` },
    ],
    ['a score of 6', 'refused', createRating.input, { requestId: 1, score: 6 }],
    [
      'a cancelled part order without a reason',
      'refused',
      decidePartOrder.input,
      { partOrderId: 3, decision: 'cancelled' },
    ],
    [
      'an approved part order without a reason',
      'accepted',
      decidePartOrder.input,
      { partOrderId: 3, decision: 'approved' },
    ],
    [
      'a dispute with six photos',
      'refused',
      openDispute.input,
      { ...DISPUTE, attachmentKeys: ['a', 'b', 'c', 'd', 'e', 'f'] },
    ],
    [
      'a chat message of spaces and a line break',
      'refused',
      sendMessage.input,
      { requestId: 1, body: ' \n ' },
    ],
    [
      'a ticket reply with six photos',
      'refused',
      sendTicketMessage.input,
      { ticketCode: 'DSP-1', body: 'صور إضافية', attachmentKeys: ['a', 'b', 'c', 'd', 'e', 'f'] },
    ],
  ] as const)('%s is %s', (_case, answer, schema, input) => {
    // `safeParse` returns a failure instead of throwing; its cause is not compared, so a refused
    // row should break one rule only.
    expect(schema.safeParse(input).success).toBe(answer === 'accepted');
  });
});
