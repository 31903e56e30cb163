/*
 * Runs the connected file list against a mocked API and fake file system and share modules, and
 * checks two cases in which a pressed download must not end in a share sheet: an unverified
 * client, and a page left during the transfer. `renderFiles` sets up the client record and a
 * navigation object whose listeners a test can fire by hand, then waits for the download button.
 * Each test presses that button and reads what the fakes and the snack recorder collected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { answer, createTestQueryClient, withQueryClient } from '@/catalog/entity/testing';
import { apiHttpClient, portalApi } from '@/shared/api';
import { fakeFileSystem } from '@/shared/lib/file-system/fake';
import { fakeShare } from '@/shared/lib/share/fake';
import { recordSnacks } from '@/shared/lib/testing/snacks';

import { CatalogFilesConnector } from './CatalogFilesConnector';

const LINK = 'https://site.test/files/catalog.pdf';
const CATALOGS = {
  catalogs: [
    {
      id: 1,
      name: 'Каталог',
      imageUrls: [],
      fileSize: 1048576,
      fileExtension: 'pdf',
      downloadLink: LINK,
    },
  ],
};
/**
 * The optional key is left out entirely when no value is given; its presence is the only
 * difference between the verified and the unverified client here.
 */
const record = (contactPerson1c?: string) => ({
  id: 'u1',
  firstName: 'Сергей',
  lastName: 'Иванов',
  phone: '+79161234567',
  email: 's@x.ru',
  organization: { name: 'ООО', inn: '7701234567', kpp: null, position: 'Инженер' },
  ...(contactPerson1c ? { contactPerson1c } : {}),
});

let mock: MockAdapter;
let snacks: string[];

beforeEach(() => {
  mock = new MockAdapter(apiHttpClient);
  snacks = recordSnacks();
  // The fakes are shared by the tests, so without a reset the files recorded by one would show up
  // in the next.
  fakeFileSystem.reset();
  fakeShare.reset();
  // The catalogue call is replaced at the method, whereas the client record is answered by the
  // HTTP adapter in `renderFiles`.
  jest.spyOn(portalApi, 'getApiV1Catalogs').mockResolvedValue(answer(CATALOGS));
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

async function renderFiles(verified: boolean) {
  // Registered before rendering, because the connector asks for the client as soon as it mounts.
  mock.onGet('/api/v2/clients/me').reply(200, record(verified ? 'c1' : undefined));
  const listeners = new Map<string, () => void>();
  const navigation = {
    addListener: jest.fn((event: string, listener: () => void) => {
      // Keeps one listener per event name; a second one for the same event would replace the
      // first.
      listeners.set(event, listener);
      return () => listeners.delete(event);
    }),
  };
  const Wrapper = withQueryClient(createTestQueryClient());
  render(
    <Wrapper>
      <CatalogFilesConnector navigation={navigation as never} />
    </Wrapper>,
  );
  // The button appears only after both the files and the client have loaded, so a later press
  // meets a complete client record.
  await screen.findByTestId('catalog-files.item.1.download');
  return listeners;
}

describe('the printed catalogues', () => {
  it('refuse an unverified client before any transfer', async () => {
    await renderFiles(false);
    fireEvent.press(screen.getByTestId('catalog-files.item.1.download'));
    expect(snacks).toEqual([
      'negative: Ваш профиль на проверке у менеджера. Ответ появится в разделе «Профиль»',
    ]);
    // Proves that the refusal comes before the fetch, not merely before the sheet.
    expect(fakeFileSystem.fetched).toEqual([]);
  });

  it('cancel a fetch in flight when the page is left: no sheet, no snack', async () => {
    const listeners = await renderFiles(true);
    // Set before the press, so that the fetch it starts stays pending until `release` is called.
    const release = fakeFileSystem.holdNext();
    await act(async () => {
      fireEvent.press(screen.getByTestId('catalog-files.item.1.download'));
      await Promise.resolve();
    });
    expect(screen.getByTestId('catalog-files.file-loading')).toBeTruthy();
    await act(async () => {
      // Plays the page being left. The cancel comes before the release, so the transfer resumes
      // already cancelled.
      listeners.get('beforeRemove')!();
      // The transfer sees the cancel once it goes on.
      release();
      // A zero timeout lets the promise callbacks already queued finish before the checks below.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByTestId('catalog-files.file-loading')).toBeNull();
    expect(fakeShare.shared).toEqual([]);
    expect(snacks).toEqual([]);
  });
});
