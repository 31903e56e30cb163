/*
 * Checks that a failed login, code check or new password leaves exactly one error record, whose
 * masked text holds none of the values typed, passed in or set as a header. Each step supplies its
 * endpoint, element and user actions; the suite answers on the shared HTTP client, gathers log
 * records through an added transport, drives the connector and searches the serialized record. The
 * client and the logger outlive a test, so what is added to them is taken off again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';

import { apiHttpClient } from '@/shared/api';
import { logger, safeStringify, type LogRecord } from '@/shared/lib/logger';
import { recordSnacks } from '@/shared/lib/testing/snacks';

import { createTestQueryClient, settle, withQueryClient } from '../testing';
import { AuthConnector } from './auth/AuthConnector';
import { ChangePasswordConnector } from './change-password/ChangePasswordConnector';
import { OtpAuthConnector } from './otp/OtpAuthConnector';

const EMAIL = 's.ivanov@neftekhimprom.ru';
const PASSWORD = 'Nefte-Khim-2024';
const CODE = '246810';
const FLOW_ID = 'flow-5d1c';
const SESSION_TOKEN = 'login-session-7a2e';
const RECOVERY_TOKEN = 'recovery-session-3f9b';
const BEARER = 'access-earlier-9';
/**
 * Each case looks for all seven values, not just those its own step sends. A new value used by a
 * step has to be listed here too, or the search passes over it.
 */
const SECRETS = [EMAIL, PASSWORD, CODE, FLOW_ID, SESSION_TOKEN, RECOVERY_TOKEN, BEARER];

const Stack = createNativeStackNavigator();

/** Inside a one-page stack: the new-password page follows its focus for the back button. */
function inStack(element: ReactElement) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="page">{() => element}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

async function change(testID: string, text: string) {
  await settle(() => fireEvent.changeText(screen.getByTestId(testID), text));
}
async function press(testID: string) {
  await settle(() => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Title, endpoint, element and actions of each step. The element comes from a function, so each
 * test draws with fresh `jest.fn()` props. The code check presses no button: the sixth digit of
 * "246810" sends it.
 */
const STEPS: [string, string, () => ReactElement, () => Promise<void>][] = [
  [
    'the login',
    '/api/v1/auth/login',
    () => (
      <AuthConnector
        goToOtpScreen={jest.fn()}
        goToRestorePasswordScreen={jest.fn()}
        renderHeaderRightItem={jest.fn()}
      />
    ),
    async () => {
      await change('auth.email', EMAIL);
      await change('auth.password', PASSWORD);
      await press('auth.submit');
    },
  ],
  [
    'the code check',
    '/api/v1/auth/login/otp-verification',
    () => (
      <OtpAuthConnector
        otpData={{
          otp: { resendIn: 60, deliveryAddress: EMAIL },
          flowId: FLOW_ID,
          sessionToken: SESSION_TOKEN,
        }}
        goBack={jest.fn()}
      />
    ),
    () => change('otp.input', CODE),
  ],
  [
    'the new password',
    '/api/v1/auth/password-recovery/set-password',
    () =>
      inStack(
        <ChangePasswordConnector
          sessionToken={RECOVERY_TOKEN}
          goToFlowStubScreen={jest.fn()}
          popToAuthScreen={jest.fn()}
          renderHeaderLeftItem={jest.fn()}
        />,
      ),
    async () => {
      await change('change-password.password', PASSWORD);
      await change('change-password.repeat', PASSWORD);
      await press('change-password.submit');
    },
  ],
];

describe.each(STEPS)('a failed %s', (_, path, draw, act) => {
  let mock: MockAdapter;
  let records: LogRecord[];
  let removeTransport: () => void;
  beforeEach(() => {
    mock = new MockAdapter(apiHttpClient);
    records = [];
    // The transport collects records of every level; the test filters the errors out later. Its
    // remover has to run after each test, or this callback would stay on the shared logger.
    removeTransport = logger.addTransport((record) => records.push(record));
    recordSnacks();
  });
  afterEach(() => {
    removeTransport();
    mock.restore();
    jest.restoreAllMocks();
  });

  // Two kinds of failure: with a response and without one. An axios error can carry the request's
  // config, with body and headers, in both, so both could bring a secret into the log.
  it.each<[string, (mock: MockAdapter) => void]>([
    ['refused', (m) => m.onPost(path).reply(422, { code: 'InvalidOtp', message: 'Отказ' })],
    ['with no answer', (m) => m.onPost(path).networkError()],
  ])('%s is logged as an error that holds none of what was sent', async (__, reply) => {
    reply(mock);
    // A header as a stale session would have left it: it must not leave either.
    apiHttpClient.defaults.headers.common.Authorization = `Bearer ${BEARER}`;
    // The header sits on the shared client's defaults. `finally` removes it even when drawing or
    // acting throws, so the next case doesn't inherit it.
    try {
      render(draw(), { wrapper: withQueryClient(createTestQueryClient()) });
      await act();
    } finally {
      delete apiHttpClient.defaults.headers.common.Authorization;
    }
    // Exactly one POST, to the step's own path: the logged failure then belongs to the intended
    // request, and a step stopped by form validation can't pass.
    expect(mock.history.post.map((request) => request.url)).toEqual([path]);
    const errors = records.filter((record) => record.level === 'error');
    expect(errors).toHaveLength(1);
    // What the breadcrumb and the report carry: the masked copy of every item.
    const text = safeStringify(errors[0]?.items);
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    // Keeps the search above from passing on nothing: an empty record would hold no secrets
    // either.
    expect(text).toContain('HttpError');
  });
});
