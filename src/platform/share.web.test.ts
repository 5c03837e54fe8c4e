import { shareMessage } from './share.web';

const MESSAGE = 'Join Smashers on Kestrov! Use invite code: PQ7X2A';

function withNavigator(nav: object) {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
}

const abort = () => Promise.reject(Object.assign(new Error('cancelled'), { name: 'AbortError' }));
const refuse = () => Promise.reject(Object.assign(new Error('not allowed'), { name: 'NotAllowedError' }));

describe('sharing a message in a browser', () => {
  const saved = globalThis.navigator;
  afterEach(() => withNavigator(saved));

  test.each([
    ['a share sheet takes it', { share: () => Promise.resolve() }, 'shared', false],
    ['the person closes the sheet', { share: abort }, 'dismissed', false],
    ['no share sheet', {}, 'copied', true],
    ['the sheet refuses the page', { share: refuse }, 'copied', true],
    ['the sheet cannot take a text', { share: () => Promise.resolve(), canShare: () => false }, 'copied', true],
  ])('%s', async (_, sheet, outcome, copied) => {
    const writeText = jest.fn(() => Promise.resolve());
    withNavigator({ ...sheet, clipboard: { writeText } });
    await expect(shareMessage(MESSAGE)).resolves.toBe(outcome);
    expect(writeText.mock.calls).toEqual(copied ? [[MESSAGE]] : []);
  });

  describe('without clipboard access', () => {
    const savedDocument = (globalThis as { document?: unknown }).document;
    afterEach(() => Object.defineProperty(globalThis, 'document', { value: savedDocument, configurable: true }));

    function fakeDocument(copies: boolean) {
      const area = { value: '', style: {}, setAttribute: jest.fn(), select: jest.fn(), remove: jest.fn() };
      const doc = { createElement: () => area, body: { appendChild: jest.fn() }, execCommand: jest.fn(() => copies) };
      Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });
      return { area, doc };
    }

    test('a refused clipboard copies through a selected text area, which is removed again', async () => {
      const { area, doc } = fakeDocument(true);
      withNavigator({ clipboard: { writeText: refuse } });
      await expect(shareMessage(MESSAGE)).resolves.toBe('copied');
      expect(area.value).toBe(MESSAGE);
      expect(doc.execCommand).toHaveBeenCalledWith('copy');
      expect(area.remove).toHaveBeenCalled();
    });

    test('a browser that copies nothing at all is a failure, not "copied"', async () => {
      const { area } = fakeDocument(false);
      withNavigator({});
      await expect(shareMessage(MESSAGE)).rejects.toThrow();
      expect(area.remove).toHaveBeenCalled();
    });
  });
});
