import { serverClient, setupTestDevServer } from '@test/utils/devserver';

import { toApiProblem } from './apiProblem';

describe('toApiProblem against the devserver', () => {
  const server = setupTestDevServer({ shared: true });

  const failure = (call: Promise<unknown>) =>
    call.then(
      () => {
        throw new Error('the call succeeded');
      },
      (error: unknown) => error,
    );

  it('reads each answered code as its kind, with the server message beside it', async () => {
    const customer = serverClient(server, 'customer', server.sessionFor('customer@dovrenta.test'));
    const provider = serverClient(server, 'provider', server.sessionFor('provider@dovrenta.test'));
    const cases = await Promise.all([
      failure(serverClient(server, 'customer').notifications.mine.query()),
      failure(customer.admin.summary.query()),
      failure(customer.notifications.markRead.mutate({ notificationId: 999_999 })),
      failure(provider.provider.reserveCashCommission.mutate({ requestId: 999_999 })),
    ]);
    expect(cases.map(toApiProblem).map(({ kind, code, message }) => ({ kind, code, message }))).toEqual([
      { kind: 'unauthorized', code: 'UNAUTHORIZED', message: 'Sign in to continue.' },
      { kind: 'forbidden', code: 'FORBIDDEN', message: 'This action is not part of your permissions.' },
      { kind: 'notFound', code: 'NOT_FOUND', message: 'Notification not found.' },
      { kind: 'notFound', code: 'NOT_FOUND', message: 'This job is not yours.' },
    ]);
  });

  it('names the fields an input check rejected', async () => {
    const customer = serverClient(server, 'customer', server.sessionFor('customer@dovrenta.test'));
    const error = await failure(
      customer.account.addAddress.mutate({
        label: 'Home',
        detail: 'Street 1, floor 2',
        latitude: 91,
        longitude: 200,
      }),
    );
    const problem = toApiProblem(error);
    expect(problem.kind).toBe('invalid');
    expect(problem.inputErrors.map((entry) => entry.path).sort()).toEqual(['latitude', 'longitude']);
  });

  it('calls a server that does not answer offline', async () => {
    const error = await failure(
      serverClient({ url: 'http://127.0.0.1:9' }, 'customer').release.policy.query({
        appRole: 'customer',
        versionCode: 1,
      }),
    );
    expect(toApiProblem(error)).toEqual(expect.objectContaining({ kind: 'offline', code: null }));
  });
});

describe('toApiProblem on values the client never made', () => {
  it.each([
    ['an unknown code', { data: { code: 'I_AM_A_TEAPOT' }, message: 'Brewing.' }, 'server', 'Brewing.'],
    [
      'a refused precondition',
      { data: { code: 'PRECONDITION_FAILED' }, message: 'Top up.' },
      'conflict',
      'Top up.',
    ],
    [
      'a code only in the shape',
      { shape: { data: { code: 'FORBIDDEN' } }, message: 'No.' },
      'forbidden',
      'No.',
    ],
    ['a timeout', { data: { code: 'TIMEOUT' }, message: '' }, 'offline', ''],
    ['a plain error', new Error('Boom'), 'server', 'Boom'],
    ['a thrown text', 'network down', 'server', ''],
    ['nothing at all', undefined, 'server', ''],
  ])('%s', (_case, error, kind, message) => {
    expect(toApiProblem(error)).toEqual(expect.objectContaining({ kind, message }));
  });

  it('takes the field errors a formatter puts beside the code', () => {
    const problem = toApiProblem({
      data: {
        code: 'BAD_REQUEST',
        zodError: { formErrors: ['Too many'], fieldErrors: { label: ['Too short'] } },
      },
      message: 'Bad input',
    });
    expect(problem.inputErrors).toEqual([
      { path: '', message: 'Too many' },
      { path: 'label', message: 'Too short' },
    ]);
  });
});
