/*
 * Drives the sign-in, password recovery and registration routes of the client API over real HTTP,
 * with one backend for the whole suite. Answers that go through the call helper are also held
 * against the description document, so a test can fail on the shape of an answer it does not look
 * at. Mailed codes are fetched from the control service. Flow ids, session tokens and verification
 * ids pass from one answer into the next request, so the order of the calls inside a test matters.
 */
import { assertMatchesContract, CONTRACTS } from '../contract';
import { SEED_USERS, type ScenarioName } from '../scenarios';
import { startBackend, type RunningBackend } from '../server';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({
    ports: { control: 0, client: 0, clientProd: 0, catalog: 0, chat: 0, chatProd: 0 },
  });
});
afterAll(() => backend.stop());
// Runs after failed tests too, so a faked clock does not leak into the next test.
afterEach(() => jest.useRealTimers());

/** Moves `Date.now()` alone: the sockets keep their real timers. */
function fakeClock(): (ms: number) => void {
  const started = Date.now();
  // Whatever is listed here stays real. Requests to the backend depend on these timers and would
  // hang if they stood still, while the backend, running in this same process, sees the faked
  // date.
  jest.useFakeTimers({
    now: started,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // Counts from the start of the clock, not from the last move: at(3_000) followed by at(12_000)
  // ends at 12 s, not 15.
  return (ms) => jest.setSystemTime(started + ms);
}

const use = (scenario: ScenarioName) => backend.state.useScenario(scenario);

type Answer = { status: number; body: Record<string, unknown> };

/** Calls the client API and checks the answer against the description document. */
async function call(path: string, body: unknown, token?: string): Promise<Answer> {
  const response = await fetch(`http://127.0.0.1:${backend.ports.client}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  // Read as text first because an answer may have no body, and parsing an empty text would throw.
  // The undefined that results is what the contract check takes for no body.
  const text = await response.text();
  const parsed = (text ? JSON.parse(text) : undefined) as Record<string, unknown>;
  assertMatchesContract(CONTRACTS.client, 'POST', path, response.status, parsed);
  return { status: response.status, body: parsed };
}

/**
 * Asks for the code mailed to this address, so a test that needs an earlier code must fetch it
 * before requesting a new one.
 */
async function lastCode(to: string): Promise<string> {
  const response = await fetch(
    `http://127.0.0.1:${backend.ports.control}/__control/mail?to=${encodeURIComponent(to)}`,
  );
  expect(response.status).toBe(200);
  return ((await response.json()) as { code: string }).code;
}

const { verified } = SEED_USERS;

/**
 * The expectation on the status makes a failed login stop the test here, before missing ids lead
 * to a confusing error later.
 */
async function login(email: string = verified.email, password: string = verified.password) {
  const answer = await call('/api/v1/auth/login', { email, password });
  expect(answer.status).toBe(200);
  return answer.body as { flowId: string; sessionToken: string; otp: { resendIn: number } };
}

describe('login with a mailed code', () => {
  beforeEach(() => use('default'));

  it('mails a code whose check hands out tokens that read the user’s own record', async () => {
    // The address is typed with capitals on purpose: the login has to find the user regardless of
    // case and mail to the address as it is stored.
    const challenge = await login('S.Ivanov@Neftekhimprom.ru');
    expect(challenge).toMatchObject({
      mfa: true,
      otp: { resendIn: 60, deliveryAddress: verified.email, deliveryType: 'EMAIL' },
    });
    const code = await lastCode(verified.email);
    const checked = await call('/api/v1/auth/login/otp-verification', {
      code,
      flowId: challenge.flowId,
      sessionToken: challenge.sessionToken,
    });
    // No User-Agent was sent (a browser cannot): the pair comes whole all the same.
    expect(checked).toEqual({
      status: 200,
      body: { accessToken: 'access-1', refreshToken: 'refresh-1', userId: verified.id },
    });
    // Uses fetch directly because call only sends POST; this answer is therefore not checked
    // against the contract.
    const me = await fetch(`http://127.0.0.1:${backend.ports.client}/api/v2/clients/me`, {
      headers: { Authorization: 'Bearer access-1' },
    });
    expect(await me.json()).toMatchObject({ id: verified.id, email: verified.email });
    // One code, one check.
    expect(
      await call('/api/v1/auth/login/otp-verification', {
        code,
        flowId: challenge.flowId,
        sessionToken: challenge.sessionToken,
      }),
    ).toMatchObject({ status: 400, body: { code: 'AuthFlowExpired' } });
  });

  // A wrong password and an unknown address must get the same status and code, so the answer does
  // not tell which addresses are registered.
  it.each([
    ['a wrong password', verified.email, 'not-the-password', 401, 'InvalidAuthData'],
    ['an unknown e-mail', 'nobody@example.ru', verified.password, 401, 'InvalidAuthData'],
    ['no password', verified.email, '', 400, 'MissingParametr'],
  ])('refuses %s', async (_, email, password, status, code) => {
    expect(await call('/api/v1/auth/login', { email, password })).toMatchObject({
      status,
      body: { code },
    });
  });

  it('refuses a wrong code, a foreign session token, and ends the flow after five wrong codes', async () => {
    const challenge = await login();
    const check = (code: string, sessionToken = challenge.sessionToken) =>
      call('/api/v1/auth/login/otp-verification', { code, flowId: challenge.flowId, sessionToken });
    // First wrong code of five. The loop below adds three and the check after it is the fifth,
    // answered with 429.
    expect(await check('000000')).toMatchObject({ status: 422, body: { code: 'InvalidOtp' } });
    // The code is right and only the session token is foreign. This try must not count as a wrong
    // code, or the limit would be reached inside the loop and the expectation after it would meet
    // an expired flow.
    expect(await check(await lastCode(verified.email), 'login-session-other')).toMatchObject({
      status: 400,
      body: { code: 'AuthFlowExpired' },
    });
    for (let i = 0; i < 3; i += 1) await check('000000');
    expect(await check('000000')).toMatchObject({
      status: 429,
      body: { code: 'OtpVerificationRequestsLimitOver' },
    });
    // Even the right code is refused now, which shows that the flow itself has ended.
    expect(await check(await lastCode(verified.email))).toMatchObject({
      body: { code: 'AuthFlowExpired' },
    });
  });

  it('with "otp-short" lets a new code be asked for after 3 s, which ends the old one', async () => {
    use('otp-short');
    // The clock has to be faked before the login, so that the times of the flow are measured from
    // the same start as the later moves.
    const at = fakeClock();
    const challenge = await login();
    expect(challenge.otp.resendIn).toBe(3);
    const oldCode = await lastCode(verified.email);
    const resend = () =>
      call('/api/v1/auth/otp-resend', {
        flowId: challenge.flowId,
        flowType: 'MFA',
        identifier: verified.email,
        sessionToken: challenge.sessionToken,
      });
    expect(await resend()).toMatchObject({
      status: 429,
      body: { code: 'OtpGenerationRequestsLimitOver' },
    });
    // Exactly 3 s is already enough: the limit itself belongs to the allowed time.
    at(3_000);
    const renewed = await resend();
    expect(renewed.status).toBe(200);
    const flowId = renewed.body.flowId as string;
    // A new code opens a new flow, so the check below needs the new flow id, while the session
    // token from the login stays valid.
    expect(flowId).not.toBe(challenge.flowId);
    const newCode = await lastCode(verified.email);
    const check = (code: string) =>
      call('/api/v1/auth/login/otp-verification', {
        code,
        flowId,
        sessionToken: challenge.sessionToken,
      });
    // Two codes may happen to be equal; the old one would then be accepted, and rightly so.
    if (oldCode !== newCode) {
      expect(await check(oldCode)).toMatchObject({ body: { code: 'InvalidOtp' } });
    }
    // The first flow would have ended at 10 s. The new one began at 3 s, so it is only 9 s old
    // here and still accepts its code.
    at(12_000);
    expect((await check(newCode)).status).toBe(200);
  });

  it('with "otp-short" ends a flow after 10 s', async () => {
    use('otp-short');
    const at = fakeClock();
    const challenge = await login();
    // The end is exclusive: at exactly 10 s the flow has already expired, although the code is
    // right and can still be fetched.
    at(10_000);
    expect(
      await call('/api/v1/auth/login/otp-verification', {
        code: await lastCode(verified.email),
        flowId: challenge.flowId,
        sessionToken: challenge.sessionToken,
      }),
    ).toMatchObject({ status: 400, body: { code: 'AuthFlowExpired' } });
  });

  it('with "otp-resend-limit" refuses every new code', async () => {
    use('otp-resend-limit');
    const challenge = await login();
    // With no waiting time left, the refusal below cannot come from asking too early.
    expect(challenge.otp.resendIn).toBe(0);
    expect(
      await call('/api/v1/auth/otp-resend', {
        flowId: challenge.flowId,
        flowType: 'MFA',
        identifier: verified.email,
        sessionToken: challenge.sessionToken,
      }),
    ).toMatchObject({ status: 429, body: { code: 'OtpGenerationRequestsLimitOver' } });
  });
});

describe('password recovery', () => {
  beforeEach(() => use('default'));

  // Takes an address through the code check and returns the session token that allows a new
  // password. Unlike the login, the start gives no session token; only the checked code does.
  async function recover(email: string) {
    const started = await call('/api/v1/auth/password-recovery', { identifier: email });
    expect(started.status).toBe(200);
    const checked = await call('/api/v1/auth/password-recovery/otp-verification', {
      code: await lastCode(email),
      flowId: started.body.flowId,
    });
    expect(checked.status).toBe(200);
    return checked.body.sessionToken as string;
  }

  it('sets a new password once per checked code; the old one stops working', async () => {
    const sessionToken = await recover(verified.email);
    const set = (newPassword: string) =>
      call('/api/v1/auth/password-recovery/set-password', { newPassword, sessionToken });
    // A refused password must not use up the token: the next call succeeds with the same one.
    expect(await set('short')).toMatchObject({
      status: 422,
      body: { code: 'InvalidPasswordLength' },
    });
    expect(await set('Совсем-Новый-2025')).toEqual({
      status: 200,
      body: { message: 'Пароль успешно установлен' },
    });
    // The password itself would do; it is refused because the successful call before has spent the
    // token.
    expect((await set('Ещё-один-пароль-1')).body).toMatchObject({ code: 'AuthFlowExpired' });
    expect(
      (await call('/api/v1/auth/login', { email: verified.email, password: verified.password }))
        .status,
    ).toBe(401);
    expect(
      (await call('/api/v1/auth/login', { email: verified.email, password: 'Совсем-Новый-2025' }))
        .status,
    ).toBe(200);
  });

  it('answers an unknown address like a known one and mails nothing', async () => {
    const started = await call('/api/v1/auth/password-recovery', {
      identifier: 'nobody@example.ru',
    });
    expect(started.status).toBe(200);
    const mail = await fetch(
      `http://127.0.0.1:${backend.ports.control}/__control/mail?to=nobody@example.ru`,
    );
    // The mailbox is the only place where the difference shows, since the answer to the client was
    // an ordinary 200.
    expect(mail.status).toBe(404);
  });
});

describe('registration', () => {
  // The tests rely on this to bring back the seed data: one of them registers NEW_EMAIL, and later
  // ones need that address to be free again.
  beforeEach(() => use('default'));

  const NEW_EMAIL = 'k.volkova@gazavtomatika.ru';
  const PASSWORD = 'Volkova-Ksenia-9';

  // Returns the answer of the code check without expecting a status, because one test needs it to
  // fail with 409. The start must succeed even for a registered address.
  async function verify(email: string) {
    const started = await call('/api/v1/auth/registration/credentials', {
      identifier: email,
      password: PASSWORD,
    });
    expect(started.status).toBe(200);
    return call('/api/v1/auth/registration/credentials/otp-verification', {
      code: await lastCode(email),
      flowId: started.body.flowId,
      identifier: email,
    });
  }

  // The overrides are merged one level deep, so an organization given there replaces the whole
  // object. That is why the rows below spread the default organization before changing a field.
  const clientInfo = (verificationId: unknown, overrides: Record<string, unknown> = {}) => ({
    verificationId,
    firstName: 'Ксения',
    lastName: 'Волкова',
    patronymic: null,
    email: NEW_EMAIL,
    phone: '+7 (343) 200-10-20',
    organization: {
      name: 'ИП Волкова Ксения Андреевна',
      inn: '660123456789',
      kpp: null,
      position: 'Руководитель',
      organizationType: 'INDIVIDUAL_ENTREPRENEUR',
    },
    ...overrides,
  });

  it('registers an unverified client who can then log in', async () => {
    const verifiedEmail = await verify(NEW_EMAIL);
    expect(verifiedEmail.status).toBe(200);
    const { verificationId } = verifiedEmail.body;
    const registered = await call(
      '/api/v2/auth/registration/client-info',
      clientInfo(verificationId),
    );
    expect(registered.status).toBe(200);
    // Looks into the backend's state directly. The exact comparison also shows that the patronymic
    // and the organization type were sent but are not part of the stored record.
    const user = backend.state.data.users.get(registered.body.userId as string);
    expect(user?.record).toEqual({
      id: registered.body.userId,
      firstName: 'Ксения',
      lastName: 'Волкова',
      phone: '+7 (343) 200-10-20',
      email: NEW_EMAIL,
      organization: {
        name: 'ИП Волкова Ксения Андреевна',
        inn: '660123456789',
        kpp: null,
        position: 'Руководитель',
      },
    });
    // The id works once.
    expect(
      (await call('/api/v2/auth/registration/client-info', clientInfo(verificationId))).body,
    ).toMatchObject({ code: 'VerificationIdMismatch' });
    expect(
      (await call('/api/v1/auth/login', { email: NEW_EMAIL, password: PASSWORD })).status,
    ).toBe(200);
  });

  // The start of the registration does not reveal that the address is taken; that is told only to
  // someone who has read the mailed code.
  it('tells a registered address at the code check with 409 UserExists', async () => {
    expect(await verify(verified.email)).toMatchObject({
      status: 409,
      body: { code: 'UserExists' },
    });
  });

  // The defaults describe an entrepreneur with an INN of 12 digits and no KPP. The company row
  // takes 10 digits, so its INN passes and the null KPP is what gets refused. A first name of
  // blanks counts as missing.
  it.each<[string, Record<string, unknown>, number, string]>([
    [
      'an INN of 10 digits for ИП',
      { organization: { ...clientInfo('').organization, inn: '6601234567' } },
      422,
      'InvalidInn',
    ],
    [
      'a company without KPP',
      {
        organization: {
          ...clientInfo('').organization,
          inn: '6601234567',
          organizationType: 'LIMITED_LIABILITY_COMPANIES',
        },
      },
      422,
      'RequiredKpp',
    ],
    [
      'an e-mail other than the checked one',
      { email: verified.email },
      422,
      'VerificationIdMismatch',
    ],
    ['no first name', { firstName: '  ' }, 422, 'InvalidFirstname'],
  ])('refuses %s', async (_, overrides, status, code) => {
    // Each row verifies the address anew, so the refusal comes from the overridden field and not
    // from a used verification id.
    const { verificationId } = (await verify(NEW_EMAIL)).body;
    expect(
      await call('/api/v2/auth/registration/client-info', clientInfo(verificationId, overrides)),
    ).toMatchObject({ status, body: { code } });
  });
});
