/*
 * Serves login, code resend, password recovery and registration from data held in `state.data`. A
 * step that mails a code stores a flow there; the matching code check uses that flow up and hands
 * out what the next step asks for: a token pair, a recovery session or a verification id. Recovery
 * and registration therefore work only when their steps are called in order. Handlers read the
 * body as untyped fields, check them one by one and answer with the first refusal, so the order of
 * the checks decides which code the client sees.
 */
import { randomInt, randomUUID } from 'node:crypto';

import type { Reply, RequestContext, Router } from '../http';
import {
  findUserByEmail,
  normalizeEmail,
  type OtpFlow,
  type OtpFlowType,
  type ScenarioData,
} from '../scenarios';
import type { BackendState } from '../state';

/**
 * Several refusals share a status, such as 422 for a wrong code and for a bad password, so `code`
 * is what tells them apart.
 */
export const failure = (status: number, code: string, message: string): Reply => ({
  status,
  body: { code, message },
});

/** The id of the account the request's bearer token belongs to, while that account exists. */
export function bearerUserId(data: ScenarioData, ctx: RequestContext): string | undefined {
  // The scheme is matched with its case and one space: `Bearer access-1` gives `access-1`, while
  // `bearer access-1` gives no token at all.
  const token = /^Bearer (.+)$/.exec(ctx.headers.authorization ?? '')?.[1];
  const userId = token === undefined ? undefined : data.auth.accessTokens.get(token);
  return userId !== undefined && data.users.has(userId) ? userId : undefined;
}

type Body = Record<string, unknown>;

/**
 * An array, null or a bare value becomes an empty object, so the handlers answer with a missing
 * parameter instead of failing on a property read.
 */
export function bodyOf(ctx: RequestContext): Body {
  const body = ctx.json<unknown>();
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * A value of another type counts as absent: a code sent as the number 123456 is reported missing,
 * not wrong. An empty string is returned as it is, and callers refuse it with their `!value`
 * tests.
 */
export const textOf = (body: Body, name: string): string | undefined => {
  const value = body[name];
  return typeof value === 'string' ? value : undefined;
};

/**
 * Both bounds are inclusive: 12 and 72 characters pass, 11 and 73 do not. The message in
 * `passwordProblem` spells the numbers out, so it has to change with them.
 */
const PASSWORD_MIN_LENGTH = 12;
const PASSWORD_MAX_LENGTH = 72;
// What a mail server would take; the client checks the form before sending.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const missing = (name: string) => failure(400, 'MissingParametr', `Не передан параметр ${name}`);
/**
 * One answer covers a flow that is unknown, expired, already used or of another type; in each case
 * the client has to begin again.
 */
const flowExpired = () =>
  failure(400, 'AuthFlowExpired', 'Время действия кода истекло. Начните заново');
const wrongCode = () => failure(422, 'InvalidOtp', 'Неверный код подтверждения');
const tooManyCodes = () =>
  failure(429, 'OtpGenerationRequestsLimitOver', 'Превышено количество запросов нового кода');

// Codes never start with a zero, so "000000" is always wrong.
const newCode = () => String(randomInt(100_000, 1_000_000));

/** Issues a token pair for the user and remembers whose it is. */
export function issueTokens(data: ScenarioData, userId: string) {
  // Counted up before the names are built, so each pair gets a number of its own: from 4 the next
  // pair is `access-5` and `refresh-5`. Pairs issued earlier stay in the maps.
  data.auth.issued += 1;
  const pair = {
    accessToken: `access-${data.auth.issued}`,
    refreshToken: `refresh-${data.auth.issued}`,
  };
  data.auth.accessTokens.set(pair.accessToken, userId);
  data.auth.refreshTokens.set(pair.refreshToken, userId);
  return pair;
}

function passwordProblem(password: string, email: string): Reply | undefined {
  if (password.length < PASSWORD_MIN_LENGTH || password.length > PASSWORD_MAX_LENGTH) {
    return failure(422, 'InvalidPasswordLength', 'Пароль должен содержать от 12 до 72 символов');
  }
  const local = normalizeEmail(email).split('@')[0] ?? '';
  // With the local part `anna`, the password `MyAnna-and-more` is refused. Parts under four
  // characters are skipped, since they turn up in passwords by chance and an empty one would match
  // every password.
  if (local.length >= 4 && password.toLowerCase().includes(local)) {
    return failure(422, 'PasswordSimilarToIdentifier', 'Пароль не должен совпадать с email');
  }
  return undefined;
}

/** The client API's login, registration and password recovery, over the scenario's users. */
export function addAuthRoutes(router: Router, state: BackendState): Router {
  const now = () => Date.now();

  const mail = (flow: OtpFlow) => {
    // A recovery of an unknown address answers like any other and mails nothing.
    if (flow.type === 'RECOVERY' && !flow.userId) return;
    // The letter is only appended to this list, which is where its code can be read.
    state.data.mail.push({
      to: normalizeEmail(flow.email),
      code: flow.code,
      at: new Date().toISOString(),
    });
  };

  const startFlow = (type: OtpFlowType, email: string, extra: Partial<OtpFlow> = {}): OtpFlow => {
    const { otp } = state.data;
    // `flowLifetimeMs` is in milliseconds but `resendIn` in seconds, hence the factor: a
    // `resendIn` of 60 allows the next code 60,000 ms from now. `extra` is spread last, so its
    // fields win over the defaults.
    const flow: OtpFlow = {
      id: randomUUID(),
      type,
      email,
      code: newCode(),
      expiresAt: now() + otp.flowLifetimeMs,
      resendAllowedAt: now() + otp.resendIn * 1000,
      resends: 0,
      wrongCodes: 0,
      ...extra,
    };
    state.data.flows.set(flow.id, flow);
    mail(flow);
    return flow;
  };

  // The part of a flow the client may see. The code is left out, so it can be learned only from
  // the mail.
  const challengeOf = (flow: OtpFlow) => ({
    otp: {
      resendIn: state.data.otp.resendIn,
      deliveryAddress: flow.email,
      deliveryType: 'EMAIL',
    },
    flowId: flow.id,
  });

  /** The flow a code check names, or the reply that refuses it; a wrong code counts. */
  const checkCode = (
    body: Body,
    type: OtpFlowType,
    extra: (flow: OtpFlow) => Reply | undefined = () => undefined,
  ): OtpFlow | Reply => {
    const flowId = textOf(body, 'flowId');
    const code = textOf(body, 'code');
    if (!flowId) return missing('flowId');
    if (!code) return missing('code');
    const flow = state.data.flows.get(flowId);
    if (!flow || flow.type !== type) return flowExpired();
    // The end is exclusive: at exactly `expiresAt` the flow is already over. Expired flows are
    // removed when a request names them.
    if (flow.expiresAt <= now()) {
      state.data.flows.delete(flow.id);
      return flowExpired();
    }
    // Runs before the code is compared, so a request with the wrong session or address neither
    // counts as a wrong code nor uses the flow up.
    const refused = extra(flow);
    if (refused) return refused;
    if (flow.code !== code) {
      flow.wrongCodes += 1;
      // With a limit of 3, two wrong codes get 422 and the third gets 429 and removes the flow;
      // after that even the right code is answered as expired.
      if (flow.wrongCodes >= state.data.otp.wrongCodeLimit) {
        state.data.flows.delete(flow.id);
        return failure(
          429,
          'OtpVerificationRequestsLimitOver',
          'Превышено количество попыток ввода кода',
        );
      }
      return wrongCode();
    }
    // A right code works once. The flow is gone even if the caller then refuses the request for a
    // reason of its own.
    state.data.flows.delete(flow.id);
    return flow;
  };
  // Tells the two results of `checkCode` apart by `status`, so a flow must never get a field of
  // that name.
  const isReply = (value: OtpFlow | Reply): value is Reply => 'status' in value;

  return router
    .post('/api/v1/auth/login', (ctx) => {
      const body = bodyOf(ctx);
      const email = textOf(body, 'email');
      const password = textOf(body, 'password');
      if (!email) return missing('email');
      if (!password) return missing('password');
      const user = findUserByEmail(state.data.users, email);
      // An unknown email and a wrong password get the same answer.
      if (!user || user.password !== password) {
        return failure(401, 'InvalidAuthData', 'Неверный email или пароль');
      }
      // The code goes to the address on record, not to the spelling typed in. The session token
      // ties the code check and any resend to this login.
      const flow = startFlow('MFA', user.record.email, {
        userId: user.record.id,
        sessionToken: `login-session-${randomUUID()}`,
      });
      return {
        status: 200,
        body: { mfa: true, ...challengeOf(flow), sessionToken: flow.sessionToken },
      };
    })
    .post('/api/v1/auth/login/otp-verification', (ctx) => {
      // A phone sends "User-Agent", a browser cannot; both get the whole pair here.
      const body = bodyOf(ctx);
      const sessionToken = textOf(body, 'sessionToken');
      if (!sessionToken) return missing('sessionToken');
      // A foreign session token is answered like an expired flow, and the flow stays usable for
      // its own session.
      const flow = checkCode(body, 'MFA', (found) =>
        found.sessionToken === sessionToken ? undefined : flowExpired(),
      );
      if (isReply(flow)) return flow;
      const userId = flow.userId ?? '';
      // Tokens are issued only for an account that still exists when the code is checked.
      if (!state.data.users.has(userId)) return flowExpired();
      return { status: 200, body: { ...issueTokens(state.data, userId), userId } };
    })
    .post('/api/v1/auth/otp-resend', (ctx) => {
      const body = bodyOf(ctx);
      const flowId = textOf(body, 'flowId');
      const flowType = textOf(body, 'flowType');
      const identifier = textOf(body, 'identifier');
      if (!flowId) return missing('flowId');
      if (!flowType) return missing('flowType');
      if (!identifier) return missing('identifier');
      const flow = state.data.flows.get(flowId);
      if (!flow || flow.type !== flowType || flow.expiresAt <= now()) {
        if (flow) state.data.flows.delete(flow.id);
        return flowExpired();
      }
      if (normalizeEmail(identifier) !== normalizeEmail(flow.email)) {
        return failure(400, 'InvalidParametr', 'Код запрошен для другого адреса');
      }
      // Only login flows carry a session token, so resends for recovery and registration pass
      // without one.
      if (flow.sessionToken !== undefined && textOf(body, 'sessionToken') !== flow.sessionToken) {
        return failure(403, 'AccessDenied', 'Недействительная сессия входа');
      }
      // Refusing here leaves the flow untouched, so the code mailed last can still be entered.
      if (flow.resends >= state.data.otp.resendLimit || flow.resendAllowedAt > now()) {
        return tooManyCodes();
      }
      // The new code comes with a new flow id; the old id and its code are gone.
      state.data.flows.delete(flow.id);
      const { otp } = state.data;
      // The spread carries the type, the address, the account, the session token and the password
      // over. `resends` goes on counting along the chain, so with a limit of 3 the fourth resend
      // is refused, while wrong codes start from zero with the new code.
      const next: OtpFlow = {
        ...flow,
        id: randomUUID(),
        code: newCode(),
        expiresAt: now() + otp.flowLifetimeMs,
        resendAllowedAt: now() + otp.resendIn * 1000,
        resends: flow.resends + 1,
        wrongCodes: 0,
      };
      state.data.flows.set(next.id, next);
      mail(next);
      return { status: 200, body: challengeOf(next) };
    })
    .post('/api/v1/auth/password-recovery', (ctx) => {
      const identifier = textOf(bodyOf(ctx), 'identifier');
      if (!identifier) return missing('identifier');
      if (!EMAIL.test(identifier)) return failure(400, 'InvalidEmail', 'Неверный формат email');
      // Whether the address has an account is not told.
      const user = findUserByEmail(state.data.users, identifier);
      const flow = startFlow('RECOVERY', identifier, { userId: user?.record.id });
      return { status: 200, body: challengeOf(flow) };
    })
    .post('/api/v1/auth/password-recovery/otp-verification', (ctx) => {
      const flow = checkCode(bodyOf(ctx), 'RECOVERY');
      if (isReply(flow)) return flow;
      const sessionToken = `recovery-session-${randomUUID()}`;
      // The session gets a full lifetime of its own, counted from the code check and not from the
      // start of the recovery.
      state.data.recoverySessions.set(sessionToken, {
        userId: flow.userId,
        expiresAt: now() + state.data.otp.flowLifetimeMs,
      });
      return { status: 200, body: { flowId: flow.id, sessionToken } };
    })
    .post('/api/v1/auth/password-recovery/set-password', (ctx) => {
      const body = bodyOf(ctx);
      const newPassword = textOf(body, 'newPassword');
      const sessionToken = textOf(body, 'sessionToken');
      if (!newPassword) return missing('newPassword');
      if (!sessionToken) return missing('sessionToken');
      const session = state.data.recoverySessions.get(sessionToken);
      const user = session?.userId ? state.data.users.get(session.userId) : undefined;
      if (!session || !user || session.expiresAt <= now()) {
        state.data.recoverySessions.delete(sessionToken);
        return flowExpired();
      }
      const problem = passwordProblem(newPassword, user.record.email);
      // A refused password keeps the session, so the client can try another one until it expires;
      // only a successful change uses it up.
      if (problem) return problem;
      state.data.recoverySessions.delete(sessionToken);
      user.password = newPassword;
      return { status: 200, body: { message: 'Пароль успешно установлен' } };
    })
    .post('/api/v1/auth/registration/credentials', (ctx) => {
      const body = bodyOf(ctx);
      const identifier = textOf(body, 'identifier');
      const password = textOf(body, 'password');
      if (!identifier) return missing('identifier');
      if (!password) return missing('password');
      if (!EMAIL.test(identifier)) return failure(400, 'InvalidEmail', 'Неверный формат email');
      // Checked before a flow is started, so no code is mailed for a password that would be
      // refused. The password then waits in the flow.
      const problem = passwordProblem(password, identifier);
      if (problem) return problem;
      // A registered address gets its code too; the code check tells it is taken.
      const flow = startFlow('VERIFICATION', identifier, { password });
      return { status: 200, body: challengeOf(flow) };
    })
    .post('/api/v1/auth/registration/credentials/otp-verification', (ctx) => {
      const body = bodyOf(ctx);
      const identifier = textOf(body, 'identifier');
      if (!identifier) return missing('identifier');
      const flow = checkCode(body, 'VERIFICATION', (found) =>
        normalizeEmail(found.email) === normalizeEmail(identifier)
          ? undefined
          : failure(400, 'InvalidParametr', 'Код запрошен для другого адреса'),
      );
      if (isReply(flow)) return flow;
      if (findUserByEmail(state.data.users, flow.email)) {
        return failure(409, 'UserExists', 'Пользователь с таким email уже зарегистрирован');
      }
      const verificationId = randomUUID();
      // Keeps the address and password for `registerClient`, so the last step sends only the id
      // and the email to match.
      state.data.verifications.set(verificationId, {
        email: flow.email,
        password: flow.password ?? '',
      });
      return { status: 200, body: { verificationId } };
    })
    .post('/api/v2/auth/registration/client-info', (ctx) => registerClient(state, bodyOf(ctx)));
}

/**
 * Trims, unlike `textOf`, and turns other types into an empty string, so a required field of
 * spaces alone is refused.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Checked from top to bottom: when several fields are bad, the first one listed gives the answer.
 */
const FIELD_CODES: [string, string, string][] = [
  ['firstName', 'InvalidFirstname', 'Некорректное имя'],
  ['lastName', 'InvalidLastname', 'Некорректная фамилия'],
  ['phone', 'InvalidPhone', 'Некорректный телефон'],
];

/**
 * Creates the account as the last step of registration. Nothing is written until all checks pass,
 * so after a refusal the client can correct the field and send the same verification id again.
 */
function registerClient(state: BackendState, body: Body): Reply {
  const verificationId = textOf(body, 'verificationId');
  const email = textOf(body, 'email');
  if (!verificationId) return failure(400, 'MissingParametr', 'Не передан verificationId');
  if (!email) return failure(400, 'MissingParametr', 'Не передан email');
  const verification = state.data.verifications.get(verificationId);
  if (!verification || normalizeEmail(verification.email) !== normalizeEmail(email)) {
    return failure(422, 'VerificationIdMismatch', 'Email не подтверждён');
  }
  // Asked again because two verifications for one address can be open at once, and the other may
  // have been completed first.
  if (findUserByEmail(state.data.users, email)) {
    return failure(409, 'UserExists', 'Пользователь с таким email уже зарегистрирован');
  }
  for (const [field, code, message] of FIELD_CODES) {
    if (!text(body[field])) return failure(422, code, message);
  }
  const patronymic = body.patronymic;
  // The key has to be present: null means no patronymic and leaves the field out of the record,
  // while an absent key is refused.
  if (patronymic !== null && typeof patronymic !== 'string') {
    return failure(422, 'InvalidPatronymic', 'Некорректное отчество');
  }
  // A missing organization becomes an empty object and is then refused by the type check below.
  const organization = (
    typeof body.organization === 'object' && body.organization !== null ? body.organization : {}
  ) as Body;
  const type = organization.organizationType;
  if (type !== 'LIMITED_LIABILITY_COMPANIES' && type !== 'INDIVIDUAL_ENTREPRENEUR') {
    return failure(400, 'InvalidParametr', 'Неизвестный тип организации');
  }
  const inn = text(organization.inn);
  const kpp = organization.kpp;
  // Only digits and length are checked: `1234567890` passes for a company and fails for an
  // entrepreneur, who needs 12 digits.
  if (!/^\d+$/.test(inn) || inn.length !== (type === 'INDIVIDUAL_ENTREPRENEUR' ? 12 : 10)) {
    return failure(422, 'InvalidInn', 'Некорректный формат ИНН');
  }
  if (type === 'LIMITED_LIABILITY_COMPANIES') {
    // An absent KPP and a malformed one have separate codes, so this test must come before the
    // format check.
    if (kpp === null || kpp === undefined || kpp === '') {
      return failure(422, 'RequiredKpp', 'Для ООО нужен КПП');
    }
    if (typeof kpp !== 'string' || !/^\d{9}$/.test(kpp)) {
      return failure(422, 'InvalidKpp', 'Некорректный формат КПП');
    }
  } else if (kpp !== null) {
    // An entrepreneur has to send `kpp` as null; an absent key or an empty string ends here too.
    return failure(422, 'InvalidKpp', 'У ИП нет КПП');
  }
  if (!text(organization.name)) return failure(400, 'InvalidParametr', 'Не указано название');
  if (!text(organization.position)) return failure(422, 'InvalidPosition', 'Не указана должность');

  // Removed together with creating the user, so one verification makes one account.
  state.data.verifications.delete(verificationId);
  const id = randomUUID();
  // The stored email is the one the code was mailed to, not the spelling in this request.
  state.data.users.set(id, {
    password: verification.password,
    organizationType: type,
    record: {
      id,
      firstName: text(body.firstName),
      lastName: text(body.lastName),
      ...(typeof patronymic === 'string' ? { patronymic } : {}),
      phone: text(body.phone),
      email: verification.email,
      organization: {
        name: text(organization.name),
        inn,
        kpp: typeof kpp === 'string' ? kpp : null,
        position: text(organization.position),
      },
    },
  });
  return { status: 200, body: { userId: id } };
}
