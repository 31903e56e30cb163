/*
 * Tests the code step from its small parts up to the rendered pages. The formatter and the error
 * routing are checked as plain tables, and the countdown hook runs on a fake clock. The login and
 * registration connectors are rendered with a mocked HTTP client, typed into, and judged by the
 * requests sent, the snacks, the stored tokens and the navigation spies. The token store and the
 * analytics record are shared between tests, so the page group resets both.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import type { OtpData, OtpDelivery, OtpFlowType } from '@/account/entity';
import { $authTokensStore, apiHttpClient, resetStoreAuthTokens } from '@/shared/api';
import { fakeAnalytics } from '@/shared/lib/analytics/fake';
import { recordSnacks } from '@/shared/lib/testing/snacks';

import { createTestQueryClient, settle, withQueryClient } from '../../testing';
import { formatSeconds } from './formatSeconds';
import { OtpAuthConnector } from './OtpAuthConnector';
import { routeOtpError } from './otpErrors';
import { OtpRegistrationConnector } from './OtpRegistrationConnector';
import { useHandleResendOtpTimeout } from './useHandleResendOtpTimeout';

it.each([
  [0, '0:00'],
  [59, '0:59'],
  [60, '1:00'],
  [61, '1:01'],
  [125, '2:05'],
])('formats %i seconds as %s', (seconds, text) => {
  expect(formatSeconds(seconds)).toBe(text);
});

/**
 * Shaped like an axios error. Without a code the body is a plain string, as a gateway might
 * answer, so the routing has to cope with data that is not an object.
 */
const httpError = (status: number, code?: string, message = 'Сообщение сервера') => ({
  isAxiosError: true,
  message: `Request failed with status code ${status}`,
  response: { status, data: code ? { code, message } : 'Bad Gateway' },
});

describe('where a failed step leads', () => {
  // Leaving for the result page takes all three together: status 409, the code UserExists and the
  // registration flow. The rows that change one of them fall back to a retry. Both 429 rows share
  // a status, so the code decides between restart and retry.
  it.each<[string, unknown, OtpFlowType, ReturnType<typeof routeOtpError>]>([
    ['a wrong code', httpError(422, 'InvalidOtp'), 'MFA', { kind: 'retry' }],
    ['an expired flow', httpError(400, 'AuthFlowExpired'), 'MFA', { kind: 'restart' }],
    [
      'the resend limit',
      httpError(429, 'OtpGenerationRequestsLimitOver'),
      'RECOVERY',
      { kind: 'restart' },
    ],
    [
      'too many wrong codes',
      httpError(429, 'OtpVerificationRequestsLimitOver'),
      'MFA',
      { kind: 'retry' },
    ],
    [
      'a registered e-mail',
      httpError(409, 'UserExists', 'Занят'),
      'VERIFICATION',
      { kind: 'user-exists', message: 'Занят' },
    ],
    ['UserExists outside registration', httpError(409, 'UserExists'), 'MFA', { kind: 'retry' }],
    ['409 with another code', httpError(409, 'InvalidParametr'), 'VERIFICATION', { kind: 'retry' }],
    ['UserExists with 422', httpError(422, 'UserExists'), 'VERIFICATION', { kind: 'retry' }],
    [
      'an expired registration flow',
      httpError(400, 'AuthFlowExpired'),
      'VERIFICATION',
      { kind: 'restart' },
    ],
    ['a body without a code', httpError(502), 'MFA', { kind: 'retry' }],
    ['no answer at all', new Error('Network Error'), 'MFA', { kind: 'retry' }],
  ])('%s', (_, error, flowType, route) => {
    expect(routeOtpError(error, flowType)).toEqual(route);
  });
});

describe('the resend countdown', () => {
  // The fake timers replace Date as well, so the deadline and the ticks follow the same controlled
  // clock.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00+03:00') }));
  afterEach(() => jest.useRealTimers());

  // Returns a new object on each call, which is how the tests below stand for a new challenge.
  const delivery = (resendIn: number): OtpDelivery => ({
    resendIn,
    deliveryAddress: 'a@b.ru',
    deliveryType: 'EMAIL',
  });

  // The same object drawn again must not restart the count, or a redraw would put the wait back to
  // 61. A new object starts its own count, here from 3.
  it('counts to its deadline, starts again for a new challenge only', () => {
    const first = delivery(61);
    const { result, rerender } = renderHook(
      ({ otp }: { otp: OtpDelivery }) => useHandleResendOtpTimeout({ otp }),
      {
        initialProps: { otp: first },
      },
    );
    expect(result.current).toBe(61);
    act(() => jest.advanceTimersByTime(1_000));
    expect(result.current).toBe(60);
    // The same challenge drawn again changes nothing.
    rerender({ otp: first });
    expect(result.current).toBe(60);
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current).toBe(0);

    rerender({ otp: delivery(3) });
    expect(result.current).toBe(3);
    act(() => jest.advanceTimersByTime(3_000));
    expect(result.current).toBe(0);
  });

  it('shows the true time after its timer was held back, as in a background tab', () => {
    const otp = delivery(60);
    const { result } = renderHook(() => useHandleResendOtpTimeout({ otp }));
    // The clock moves 40 s while no tick runs; the next tick reads it.
    jest.setSystemTime(Date.now() + 40_000);
    // By now 40.25 s have passed and 19.75 s remain, shown as 20 because a started second counts
    // in full. Counting ticks instead of reading the clock would still show about 60.
    act(() => jest.advanceTimersByTime(250));
    expect(result.current).toBe(20);
  });

  it('allows a resend at once for nothing to wait', () => {
    const otp = delivery(0);
    const { result } = renderHook(() => useHandleResendOtpTimeout({ otp }));
    expect(result.current).toBe(0);
  });
});

describe('the code pages', () => {
  let mock: MockAdapter;
  let snacks: string[];
  beforeEach(() => {
    mock = new MockAdapter(apiHttpClient);
    snacks = recordSnacks();
    fakeAnalytics.reset();
  });
  afterEach(() => {
    mock.restore();
    jest.restoreAllMocks();
    resetStoreAuthTokens();
  });

  // With resendIn 0 the resend button is there from the first render, so no test has to wait for
  // the countdown.
  const CHALLENGE: OtpData = {
    mfa: true,
    otp: { resendIn: 0, deliveryAddress: 's.ivanov@neftekhimprom.ru', deliveryType: 'EMAIL' },
    flowId: 'flow-1',
    sessionToken: 'login-session-1',
  };
  // Filters by path, because a resend and a check both end up in the same POST history.
  const sent = (path: string) =>
    mock.history.post
      .filter((request) => request.url === path)
      .map((request) => JSON.parse(String(request.data)) as unknown);

  function renderLogin(otpData: OtpData = CHALLENGE) {
    const goBack = jest.fn();
    render(<OtpAuthConnector otpData={otpData} goBack={goBack} />, {
      wrapper: withQueryClient(createTestQueryClient()),
    });
    return { goBack };
  }

  // Replaces the whole text of the input, as changeText does; it does not append to what was typed
  // before.
  async function type(text: string) {
    await settle(() => fireEvent.changeText(screen.getByTestId('otp.input'), text));
  }

  // Reads the mark that OtpInput puts on its cells, so the tests do not depend on theme colours.
  const cellStates = () =>
    Array.from({ length: 6 }, (_, index) => {
      const cell = screen.getByTestId(`otp.cell.${index}`);
      return (cell.props as { dataSet: { state: string } }).dataSet.state;
    });

  it('sends nothing for five digits and checks the sixth at once; a paste keeps its digits', async () => {
    mock
      .onPost('/api/v1/auth/login/otp-verification')
      .reply(422, { code: 'InvalidOtp', message: 'Неверный код' });
    renderLogin();
    await type('12345');
    expect(mock.history.post).toHaveLength(0);
    // The letters, blanks and dash fall away and leave 123456. That is six digits, so the check
    // starts without a button.
    await type(' 12a 3-4b56 ');
    expect(sent('/api/v1/auth/login/otp-verification')).toEqual([
      { code: '123456', flowId: 'flow-1', sessionToken: 'login-session-1' },
    ]);
    expect(snacks).toEqual(['negative: Неверный код']);
    // A wrong code empties the input but leaves the cells marked as failed; the next digit typed
    // removes the mark.
    expect(screen.getByTestId('otp.input').props.value).toBe('');
    expect(cellStates()).toEqual(Array(6).fill('error'));
    await type('7');
    expect(cellStates()).not.toContain('error');
  });

  // Six digits would normally start the check, so the empty history shows that the missing token
  // is what holds it back.
  it('never checks a login challenge without its session token', async () => {
    renderLogin({ ...CHALLENGE, sessionToken: undefined });
    await type('123456');
    expect(mock.history.post).toHaveLength(0);
  });

  it('records the login, then stores the session', async () => {
    const storedAtEvent: unknown[] = [];
    // The original function is kept before the spy replaces it. The spy calls it, so the event
    // still reaches the recorded calls.
    const track = fakeAnalytics.analytics.trackLoginEvent;
    jest.spyOn(fakeAnalytics.analytics, 'trackLoginEvent').mockImplementation((userId) => {
      storedAtEvent.push($authTokensStore.getState().accessToken);
      return track(userId);
    });
    mock
      .onPost('/api/v1/auth/login/otp-verification')
      .reply(200, { accessToken: 'access-1', refreshToken: 'refresh-1', userId: 'user-1' });
    renderLogin();
    await type('123456');
    expect(fakeAnalytics.calls).toEqual([
      { method: 'trackLoginEvent', userId: 'user-1', params: undefined },
    ]);
    // The access token was still undefined when the event was recorded, which proves the order:
    // event first, session second.
    expect(storedAtEvent).toEqual([undefined]);
    expect($authTokensStore.getState()).toMatchObject({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
    expect(screen.getByTestId('otp.input').props.value).toBe('');
  });

  // The answer has status 200 and a user id, yet it must count as a failed login: no event, no
  // stored token and one step back.
  it('refuses an answer without a refresh token and returns to the login', async () => {
    mock
      .onPost('/api/v1/auth/login/otp-verification')
      .reply(200, { accessToken: 'access-1', userId: 'u' });
    const { goBack } = renderLogin();
    await type('123456');
    expect(snacks).toEqual(['negative: Ошибка авторизации. Попробуйте снова']);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect($authTokensStore.getState().accessToken).toBeUndefined();
    expect(fakeAnalytics.calls).toEqual([]);
  });

  // An expired flow and the resend limit cannot go on with this challenge, so the page goes back
  // once. A wrong code stays for another try. The snack appears in all three cases.
  it.each([
    ['AuthFlowExpired', 400, 1],
    ['OtpGenerationRequestsLimitOver', 429, 1],
    ['InvalidOtp', 422, 0],
  ])('after %s (%i) goes back %i time(s)', async (code, status, backs) => {
    mock.onPost('/api/v1/auth/login/otp-verification').reply(status, { code, message: code });
    const { goBack } = renderLogin();
    await type('123456');
    expect(goBack).toHaveBeenCalledTimes(backs);
    expect(snacks).toEqual([`negative: ${code}`]);
  });

  // The resend answer carries no session token, so replacing the whole challenge would lose it and
  // the check would no longer be sent.
  it('merges a new challenge and keeps the login’s session token', async () => {
    mock.onPost('/api/v1/auth/otp-resend').reply(200, {
      otp: { resendIn: 60, deliveryAddress: 's.ivanov@neftekhimprom.ru', deliveryType: 'EMAIL' },
      flowId: 'flow-2',
    });
    mock
      .onPost('/api/v1/auth/login/otp-verification')
      .reply(422, { code: 'InvalidOtp', message: 'x' });
    renderLogin();
    await settle(() => fireEvent.press(screen.getByTestId('otp.resend')));
    // The resend itself names the old flow id, flow-1; the check further down must use flow-2 from
    // the answer.
    expect(sent('/api/v1/auth/otp-resend')).toEqual([
      {
        flowId: 'flow-1',
        flowType: 'MFA',
        identifier: 's.ivanov@neftekhimprom.ru',
        sessionToken: 'login-session-1',
      },
    ]);
    // The countdown starts from the new challenge's 60 seconds and takes the place of the button.
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent('Отправить повторно через 1:00');
    await type('123456');
    expect(sent('/api/v1/auth/login/otp-verification')).toEqual([
      { code: '123456', flowId: 'flow-2', sessionToken: 'login-session-1' },
    ]);
  });

  describe('of the registration', () => {
    // A registration challenge has no session token, and the check must go out all the same.
    const REGISTRATION: OtpData = {
      otp: { resendIn: 0, deliveryAddress: 'k.volkova@gazavtomatika.ru' },
      flowId: 'flow-r1',
    };

    function renderRegistration() {
      const props = {
        goBack: jest.fn(),
        goToFlowStubScreen: jest.fn(),
        goToPersonalDataScreen: jest.fn(),
      };
      render(<OtpRegistrationConnector otpData={REGISTRATION} {...props} />, {
        wrapper: withQueryClient(createTestQueryClient()),
      });
      return props;
    }

    // Two addresses are in play after the resend. The page shows the new one, while the check
    // sends the new flow id with the address the registration began with.
    it('sends the first challenge’s address after a resend that names another', async () => {
      mock.onPost('/api/v1/auth/otp-resend').reply(200, {
        otp: { resendIn: 0, deliveryAddress: 'k.volkova@other.ru' },
        flowId: 'flow-r2',
      });
      mock.onPost('/api/v1/auth/registration/credentials/otp-verification').reply(200, {
        verificationId: '0b6f1d4e-2a3c-4b5d-8e7f-9a0b1c2d3e4f',
      });
      const { goToPersonalDataScreen } = renderRegistration();
      await settle(() => fireEvent.press(screen.getByTestId('otp.resend')));
      expect(screen.getByTestId('otp.email')).toHaveTextContent('k.volkova@other.ru');
      await type('654321');
      expect(sent('/api/v1/auth/registration/credentials/otp-verification')).toEqual([
        { code: '654321', flowId: 'flow-r2', identifier: 'k.volkova@gazavtomatika.ru' },
      ]);
      expect(goToPersonalDataScreen).toHaveBeenCalledTimes(1);
    });

    // The server's message is shown on the result page, so a snack would repeat it. The code stays
    // in the input, unlike after a wrong code, and the page does not go back.
    it('ends a registered e-mail on the result page, without a snack, keeping the code', async () => {
      mock.onPost('/api/v1/auth/registration/credentials/otp-verification').reply(409, {
        code: 'UserExists',
        message: 'Пользователь с таким email уже зарегистрирован',
      });
      const { goToFlowStubScreen, goBack } = renderRegistration();
      await type('654321');
      expect(goToFlowStubScreen).toHaveBeenCalledWith({
        title: 'Ошибка регистрации',
        subtitle: 'Пользователь с таким email уже зарегистрирован',
        illustrationName: 'Fail',
        buttonTitle: 'Закрыть',
        nextScreenRoute: 'login-welcome',
      });
      expect(snacks).toEqual([]);
      expect(goBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('otp.input').props.value).toBe('654321');
    });
  });
});
