/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: () => ({}) },
}));

// Node cannot run a dynamic import inside Jest's sandbox: the developer tool's split-off
// module is required in place.
jest.mock('../tools/wayloom/loadTool', () => ({
  loadTool: () => Promise.resolve(require('../tools/wayloom/tool')),
}));

// Jest lays nothing out, so a windowed list would draw its first batch and never more: component
// tests see the first pages of a long list drawn whole. The window itself is what
// `npm run bench:lists` measures in the browser.
jest.mock('../kit/page/listWindow', () => ({
  LONG_LIST_WINDOW: { initialNumToRender: 50, maxToRenderPerBatch: 50, windowSize: 21 },
}));

// Platform seams: Node tests run against their in-memory fakes.
jest.mock('../kit/keyboard', () => require('../kit/keyboard/fake'));
jest.mock('../kit/keyboard-animation', () => require('../kit/keyboard-animation/fake'));
jest.mock('../src/shared/lib/key-value-storage', () =>
  require('../src/shared/lib/key-value-storage/fake'),
);
jest.mock('../src/shared/lib/secure-store', () => require('../src/shared/lib/secure-store/fake'));
jest.mock('../src/shared/lib/device-info', () => require('../src/shared/lib/device-info/fake'));
jest.mock('../src/shared/lib/crash-reports', () => require('../src/shared/lib/crash-reports/fake'));
jest.mock('../src/shared/lib/analytics', () => require('../src/shared/lib/analytics/fake'));
jest.mock('../src/shared/lib/system-ui', () => require('../src/shared/lib/system-ui/fake'));
jest.mock('../src/shared/lib/logger', () => require('../src/shared/lib/logger/fake'));
jest.mock('../src/shared/ui/alert/system-alert', () =>
  require('../src/shared/ui/alert/system-alert/fake'),
);
jest.mock('../src/shared/ui/back-press/hardware-back', () =>
  require('../src/shared/ui/back-press/hardware-back/fake'),
);
jest.mock('../src/shared/lib/push', () => require('../src/shared/lib/push/fake'));
jest.mock('../src/shared/lib/notification-display', () =>
  require('../src/shared/lib/notification-display/fake'),
);
jest.mock('../src/shared/lib/notification-permission', () =>
  require('../src/shared/lib/notification-permission/fake'),
);
jest.mock('../src/shared/lib/remote-config', () => require('../src/shared/lib/remote-config/fake'));
jest.mock('../src/shared/lib/file-system', () => require('../src/shared/lib/file-system/fake'));
jest.mock('../src/shared/lib/share', () => require('../src/shared/lib/share/fake'));
jest.mock('../src/shared/lib/clipboard', () => require('../src/shared/lib/clipboard/fake'));
jest.mock('../src/shared/lib/permissions', () => require('../src/shared/lib/permissions/fake'));
jest.mock('../src/shared/lib/pickers', () => require('../src/shared/lib/pickers/fake'));
jest.mock('../src/shared/lib/web-view', () => require('../src/shared/lib/web-view/fake'));
jest.mock('../src/shared/lib/pdf-view', () => require('../src/shared/lib/pdf-view/fake'));
jest.mock('../src/shared/lib/app-state', () => require('../src/shared/lib/app-state/fake'));
jest.mock('../src/shared/lib/upload-part', () => require('../src/shared/lib/upload-part/fake'));
jest.mock('../src/shared/lib/url-opener', () => require('../src/shared/lib/url-opener/fake'));
jest.mock('../src/shared/ui/native-date-time-picker', () =>
  require('../src/shared/ui/native-date-time-picker/fake'),
);
jest.mock('../src/shared/ui/slider', () => require('../src/shared/ui/slider/fake'));

// jest-expo's image loader answers sizes through a callback, while React Native 0.85 awaits a
// promise from it: give images (the HTML display measures them) a size the way the platform does.
{
  const { Image } = require('react-native');
  const answer = (success, failure) => {
    const size = Promise.resolve({ width: 320, height: 240 });
    if (typeof success !== 'function') return size;
    void size.then(({ width, height }) => success(width, height), failure);
  };
  Image.getSize = jest.fn((_uri, success, failure) => answer(success, failure));
  Image.getSizeWithHeaders = jest.fn((_uri, _headers, success, failure) =>
    answer(success, failure),
  );
}

// Jest resolves axios to its browser build, whose fetch adapter lands on Expo's fetch (it needs
// the native module). Tests that talk to the local backend go through Node's http instead.
{
  const axios = require('axios');
  axios.defaults.adapter = require('axios/dist/node/axios.cjs').getAdapter('http');
}
