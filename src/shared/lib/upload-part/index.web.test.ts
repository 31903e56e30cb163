/*
 * Runs the browser's form builder against a scripted `fetch`. One test follows a picked file from
 * its object URL into the form part; the others check that any other kind of address is refused
 * before a request is made.
 */
import { createFakeFetch } from '../testing/fakeFetch';
import { uploadParts } from './index.web';

const fake = createFakeFetch();
beforeAll(() => {
  globalThis.fetch = fake.fetch as unknown as typeof fetch;
});
// Also empties the list of fetched addresses, which the refusal rows expect to find empty.
afterEach(() => fake.reset());

describe('the file part of a browser upload', () => {
  it('reads the picked object URL into the part, with its name and type, and no content type of its own', async () => {
    // The empty content type leaves the read blob untyped, so the part's type must come from the
    // picked file. The body has 8 characters of one byte each, hence the size of 8 below.
    fake.answer('blob:http://127.0.0.1:4100/5f2c', { body: '%PDF-1.4', contentType: '' });
    const form = await uploadParts.buildUploadForm('file', {
      uri: 'blob:http://127.0.0.1:4100/5f2c',
      name: 'Акт сверки.pdf',
      type: 'application/pdf',
    });
    expect(form.headers).toEqual({});
    const part = form.body.get('file') as File;
    expect([part.name, part.type, part.size]).toEqual(['Акт сверки.pdf', 'application/pdf', 8]);
  });

  it.each([
    'http://127.0.0.1:4020/files/sample.pdf',
    'data:application/pdf;base64,JVBE',
    'file:///etc/passwd',
  ])('refuses %s, which no picker handed over', async (uri) => {
    await expect(
      uploadParts.buildUploadForm('file', { uri, name: 'a.pdf', type: 'application/pdf' }),
    ).rejects.toThrow('Only a picked file');
    expect(fake.fetched()).toEqual([]);
  });
});
