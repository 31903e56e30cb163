import type { OpenAPIV3 } from 'openapi-types';

type Examples = Record<string, OpenAPIV3.ExampleObject>;

// One customer, one company, one order and its request, shared by every example below.
const USER_ID = '3f6b2c1e-8a4d-4e7b-9c2a-1d5e7f9a0b3c';
const EMAIL = 's.ivanov@neftekhimprom.ru';
const PASSWORD = 'Qel#Promneft2024';
const CODE = '482913';
const LOGIN_FLOW_ID = '8c1d2e3f-4a5b-4c6d-8e7f-9a0b1c2d3e4f';
const RESENT_FLOW_ID = '0d9e8f7a-6b5c-4d3e-9f2a-1b0c9d8e7f6a';
const RECOVERY_FLOW_ID = 'b2c3d4e5-f6a7-4b8c-9d0e-1f2a3b4c5d6e';
const REGISTRATION_FLOW_ID = 'e7f8a9b0-c1d2-4e3f-8a4b-5c6d7e8f9a0b';
const VERIFICATION_ID = '5a6b7c8d-9e0f-4a1b-8c2d-3e4f5a6b7c8d';
const LOGIN_SESSION_TOKEN = 'mfa_ss_Q7f2K9xLm4Tz8Rb1Wc6Yp3Nd5Hs0Ve2J';
const RECOVERY_SESSION_TOKEN = 'rcv_K8m2Pq7Zt4Xw9Lc3B';
const ACCESS_TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIzZjZiMmMxZS04YTRkLTRlN2ItOWMyYS0xZDVlN2Y5YTBiM2MiLCJpYXQiOjE3MzQwMDYwMjMsImV4cCI6MTczNDAwOTYyM30.v7jl4wM2G_sNB94t9-CQnoU4G9URKg8whEZo2ZFWVOI';
const REFRESHED_ACCESS_TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIzZjZiMmMxZS04YTRkLTRlN2ItOWMyYS0xZDVlN2Y5YTBiM2MiLCJpYXQiOjE3MzQwMDk3MDAsImV4cCI6MTczNDAxMzMwMH0.TnH6fydRfdrzhfkY5VCOZIAf-4v_wmJd6duIrOt0PEQ';
const REFRESH_TOKEN = 'rt_9f8e7d6c5b4a39281706f5e4d3c2b1a0';
const NEW_REFRESH_TOKEN = 'rt_1a2b3c4d5e6f708192a3b4c5d6e7f809';
const ORDER_ID = 'c4d5e6f7-a8b9-4c0d-9e1f-2a3b4c5d6e7f';
const ORDER_NUMBER = 'БР-12564';
const ORDER_REQUEST_ID = '9b8a7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d';
const ORDER_REQUEST_NUMBER = 'З-000381';
const PAGINATION = { totalCount: 2, page: 1, pageSize: 2 };

const otp = { resendIn: 60, deliveryAddress: EMAIL, deliveryType: 'EMAIL' };
const ok = { message: 'ОК' };
const error = (code: string, message: string, payload: Record<string, string>) => ({
  code,
  message,
  payload: JSON.stringify(payload),
});

export const SET_COOKIE_EXAMPLE = `refreshToken=${REFRESH_TOKEN}; Expires=Thu, 12 Dec 2024 12:20:23 GMT; Path=/; Secure; HttpOnly; SameSite=Strict`;
export const USER_AGENT_EXAMPLE =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36';
export const CONTENT_TYPE_EXAMPLE =
  'multipart/form-data; boundary=----WebKitFormBoundary7MA4YWxkTrZu0gW';
export const CONTENT_LENGTH_EXAMPLE = 1843;
export const CONTENT_DISPOSITION_EXAMPLE = 'form-data; name="file"; filename="questionnaire.pdf"';

export const registrationErrorExamples: Examples = {
  Ошибка400: {
    summary: 'Ошибка 400',
    value: error('InvalidParametr', 'Неверный формат тела запроса', { field: 'email' }),
  },
  Ошибка409: {
    summary: 'Пользователь уже существует',
    value: error('UserExists', 'Пользователь с таким email уже зарегистрирован', {
      email: EMAIL,
    }),
  },
  Ошибка422: {
    summary: 'Ошибка валидации',
    value: error('InvalidInn', 'Некорректный формат ИНН', { organizationInn: 'неверный формат' }),
  },
};

export const examples = {
  loginResponse: {
    '200ОК': {
      value: { mfa: true, otp, flowId: LOGIN_FLOW_ID, sessionToken: LOGIN_SESSION_TOKEN },
    },
  },
  refreshResponse: {
    '200ОК': { value: { accessToken: REFRESHED_ACCESS_TOKEN, refreshToken: NEW_REFRESH_TOKEN } },
  },
  loginOtpRequest: {
    Запрос: { value: { flowId: LOGIN_FLOW_ID, code: CODE, sessionToken: LOGIN_SESSION_TOKEN } },
  },
  loginOtpResponse: {
    'Ответ для мобильного приложения': {
      value: { accessToken: ACCESS_TOKEN, refreshToken: REFRESH_TOKEN, userId: USER_ID },
    },
    'Ответ для браузера': { value: { accessToken: ACCESS_TOKEN, userId: USER_ID } },
  },
  otpResendRequest: {
    Запрос: {
      value: {
        flowId: LOGIN_FLOW_ID,
        flowType: 'MFA',
        identifier: EMAIL,
        sessionToken: LOGIN_SESSION_TOKEN,
      },
    },
  },
  otpResendResponse: { 'Новый OTP-код': { value: { otp, flowId: RESENT_FLOW_ID } } },
  logoutRequest: { Запрос: { value: { refreshToken: REFRESH_TOKEN } } },
  passwordRecoveryRequest: { Запрос: { value: { identifier: EMAIL } } },
  passwordRecoveryResponse: { 'OTP-код': { value: { otp, flowId: RECOVERY_FLOW_ID } } },
  passwordRecoveryOtpResponse: {
    'Проверка OTP прошла успешно': {
      value: { flowId: RECOVERY_FLOW_ID, sessionToken: RECOVERY_SESSION_TOKEN },
    },
  },
  passwordSet: { 'Пароль успешно установлен': { value: ok } },
  registrationCredentialsRequest: {
    'Тело запроса': { value: { identifier: EMAIL, password: PASSWORD } },
  },
  registrationCredentialsResponse: {
    'Отправлен OTP': { value: { otp, flowId: REGISTRATION_FLOW_ID } },
  },
  registrationOtpRequest: {
    Запрос: { value: { code: CODE, flowId: REGISTRATION_FLOW_ID, identifier: EMAIL } },
  },
  registrationOtpResponse: {
    'Успешно пройдена верификации email': { value: { verificationId: VERIFICATION_ID } },
  },
  registerClientInfoRequest: {
    Запрос: {
      value: {
        verificationId: VERIFICATION_ID,
        firstName: 'Сергей',
        lastName: 'Иванов',
        patronymic: 'Петрович',
        email: EMAIL,
        phone: '+79161234567',
        organization: {
          inn: '7701234567',
          kpp: '770101001',
          position: 'Главный инженер',
          name: 'ООО «Нефтехимпром»',
        },
      },
    },
  },
  deleteClientProfileRequest: { Запрос: { value: { deletionReason: 'Больше не пользуюсь' } } },
  loyaltyAccount: {
    'Аккаунт лояльности': { value: { account: { level: 'GOLD', balanceInPoints: 1500 } } },
    'Нет аккаунта лояльности': { value: {} },
  },
  loyaltyTransactions: {
    'Не пустой список транзакций': {
      value: {
        transactions: [
          {
            id: '1e2d3c4b-5a69-4788-9f0e-1d2c3b4a5968',
            type: 'ACCRUAL',
            createdAt: '2024-12-12T12:25:00Z',
            pointsQuantity: 150,
            status: 'COMPLETED',
            description: `Начисление баллов за заказ ${ORDER_NUMBER}`,
          },
          {
            id: '7f6e5d4c-3b2a-4190-8f7e-6d5c4b3a2910',
            type: 'TRANSFER',
            createdAt: '2024-12-14T08:40:00Z',
            pointsQuantity: 50,
            status: 'IN_PROGRESS',
            description: 'Перевод баллов коллеге',
          },
        ],
        types: ['ACCRUAL'],
        pagination: PAGINATION,
      },
    },
    'Пустой список транзакций': {
      value: { transactions: [], types: ['ACCRUAL'], pagination: PAGINATION },
    },
  },
  transferRequest: {
    ПримерПеревода: {
      summary: 'Успешный перевод 150 баллов',
      value: { recipientEmail: 'a.petrova@neftekhimprom.ru', pointsQuantity: 150 },
    },
  },
  transferResponse: { 'Перевод выполнен успешно': { value: ok } },
  orders: {
    'Непустой массив заказов': {
      value: {
        orders: [
          {
            id: ORDER_ID,
            createdAt1c: '2024-12-12T12:20:23',
            number: ORDER_NUMBER,
            status: 'IN_PROGRESS',
            minManufacturingDays: 20,
            maxManufacturingDays: 30,
            requests: [
              {
                id: ORDER_REQUEST_ID,
                number: ORDER_REQUEST_NUMBER,
                createdAt: '2024-12-02T09:15:00Z',
                itemsCount: 1,
              },
            ],
            items: [
              {
                id: '2b3c4d5e-6f7a-4b8c-9d0e-1f2a3b4c5d6f',
                name: 'Барьер искрозащиты QEL-Б2, 2 канала',
                quantity: 4,
                units: 'шт',
              },
            ],
            estimatedManufactoringDate: '2025-01-20',
          },
        ],
        pagination: PAGINATION,
        sort: 'createdAt1c,desc',
        search: '',
        status: [],
      },
    },
    'Пустой массив заказов': {
      value: {
        orders: [],
        pagination: PAGINATION,
        sort: 'createdAt1c,desc',
        search: '',
        status: [],
      },
    },
  },
  uploadFile: {
    'Файл успешно загружен': { value: { fileId: '6c7d8e9f-0a1b-4c2d-8e3f-4a5b6c7d8e9f' } },
  },
  orderRequests: {
    'Непустой список заявок': {
      value: {
        orderRequests: [
          {
            id: ORDER_REQUEST_ID,
            createdAt: '2024-12-02T09:15:00Z',
            number: ORDER_REQUEST_NUMBER,
            status: 'WITH_TCP',
            description: 'Прошу подготовить ТКП с доставкой до Тюмени',
            items: [
              {
                id: '4d5e6f7a-8b9c-4d0e-9f1a-2b3c4d5e6f7a',
                name: 'Барьер искрозащиты QEL-Б2',
                quantity: 4,
                mnemonic: 'QEL-Б2-2К-24В-DIN',
                description: 'Исполнение для установки на DIN-рейку',
              },
            ],
            relatedOrders: [
              {
                id: ORDER_ID,
                number1c: ORDER_NUMBER,
                createdAt1c: '2024-12-12T12:20:23',
                itemsCount: 1,
              },
            ],
            files: [{ id: '8e9f0a1b-2c3d-4e4f-8a5b-6c7d8e9f0a1b', name: 'ТКП З-000381.pdf' }],
          },
        ],
        pagination: PAGINATION,
        sort: 'createdAt,desc',
        status: [],
      },
    },
    'Пустой список заявок': {
      value: { orderRequests: [], pagination: PAGINATION, sort: 'createdAt,desc', status: [] },
    },
  },
  orderRequestsServerError: {
    ServerError: {
      summary: 'Ошибка сервера',
      value: error('UnexpectedError', 'Не удалось обработать запрос', {
        traceId: 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d',
      }),
    },
  },
  orderRequestCreated: {
    'Заявка создана': {
      value: {
        orderRequestId: 'f1e2d3c4-b5a6-4978-8a9b-0c1d2e3f4a5b',
        orderRequestNumber: 'З-000382',
      },
    },
  },
  chatsInit: { 'Example 1': { value: { rcRoomId: 'qel8Hd3kLm2Nx7Pr', title: 'Заказ №12564' } } },
  eventRequest: { 'Запрос успешно отправлен': { value: ok } },
} satisfies Record<string, Examples>;
