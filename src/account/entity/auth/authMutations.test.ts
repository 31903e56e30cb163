/*
 * Runs the login, code-check and recovery mutations through their real hooks, with a mock adapter
 * answering for the network on the shared HTTP client. Each case sets one reply for every POST,
 * and run mounts the hook and gives back either the answer or the error. The assertions then look
 * at that outcome or at the request the adapter recorded.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiHttpClient, MalformedAnswerError } from '@/shared/api';

import { createTestQueryClient, nextTicks, withQueryClient } from '../../testing';
import {
  usePostAuthLogin,
  usePostAuthOtpVerification,
  usePostAuthPasswordRecovery,
} from './authMutations';

let mock: MockAdapter;
beforeEach(() => {
  // A new adapter for each test starts with an empty history, which sentUserAgent relies on when
  // it reads the first POST.
  mock = new MockAdapter(apiHttpClient);
});
afterEach(() => mock.restore());

const CHALLENGE = {
  otp: { resendIn: 60, deliveryAddress: 's.ivanov@neftekhimprom.ru', deliveryType: 'EMAIL' },
  flowId: 'flow-1',
};

/**
 * A rejection is returned as a value, not thrown, so callers must check what the outcome is.
 */
async function run<T>(useHook: () => { mutateAsync: (v: T) => Promise<unknown> }, variables: T) {
  const { result } = renderHook(useHook, { wrapper: withQueryClient(createTestQueryClient()) });
  let outcome: unknown;
  await act(async () => {
    outcome = await result.current.mutateAsync(variables).catch((error: unknown) => error);
    await nextTicks();
  });
  return outcome;
}

/**
 * Gives undefined both for a missing header and for no request at all, hence the separate check
 * that one POST was sent.
 */
const sentUserAgent = () =>
  (mock.history.post[0]?.headers as Record<string, string> | undefined)?.['User-Agent'];

it.each<[string, () => Promise<unknown>, string | undefined]>([
  [
    'the login',
    () =>
      run(() => usePostAuthLogin(), {
        email: 's.ivanov@neftekhimprom.ru',
        password: 'Nefte-Khim-2024',
      }),
    undefined,
  ],
  [
    'the login code check',
    () =>
      run(() => usePostAuthOtpVerification(), {
        code: '123456',
        flowId: 'flow-1',
        sessionToken: 'session-1',
      }),
    'brastovapp',
  ],
  [
    'the recovery request',
    () => run(() => usePostAuthPasswordRecovery(), { identifier: 's.ivanov@neftekhimprom.ru' }),
    'brastovapp',
  ],
])('%s sends User-Agent %s', async (_, send, userAgent) => {
  // One body fits all three schemas: otp and flowId for the login and the recovery, accessToken
  // for the code check.
  mock.onPost().reply(200, { ...CHALLENGE, accessToken: 'access-1', sessionToken: 's' });
  await send();
  expect(mock.history.post).toHaveLength(1);
  expect(sentUserAgent()).toBe(userAgent);
});

it.each<[string, unknown]>([
  ['a cut body', '{"otp": '],
  ['no flow id', { otp: CHALLENGE.otp }],
  ['a delivery without its address', { ...CHALLENGE, otp: { resendIn: 60 } }],
  ['no body', ''],
])('fails a login answered with %s', async (_, body) => {
  // The status is 200 in every case, so the failure comes from checking the body and not from the
  // HTTP status.
  mock.onPost().reply(200, body);
  const outcome = await run(() => usePostAuthLogin(), {
    email: 'a@b.ru',
    password: 'x'.repeat(12),
  });
  expect(outcome).toBeInstanceOf(MalformedAnswerError);
  expect((outcome as Error).message).toBe(
    'Что-то пошло не так. Пожалуйста, повторите попытку позже',
  );
});

it('passes a browser’s code-check answer on without its refresh token', async () => {
  mock.onPost().reply(200, { accessToken: 'access-1', userId: 'user-1' });
  expect(
    await run(() => usePostAuthOtpVerification(), {
      code: '123456',
      flowId: 'flow-1',
      sessionToken: 'session-1',
    }),
  ).toEqual({ accessToken: 'access-1', userId: 'user-1' });
});
