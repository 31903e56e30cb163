/**
 * Fails a test whose render made React report an error on the console: in the browser, a
 * property the DOM does not take (`strokeLinecap` on a lower-cased tag, a phone renderer's own
 * property).
 */
export function failOnConsoleErrors(): void {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
}
