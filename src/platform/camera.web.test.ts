import { takeSquarePhoto } from '@/platform/camera.web';
import { appendPhoto } from '@/platform/cameraFile.web';

// The least of a page the chooser needs: one file input, which the test answers.
class FakeInput {
  type = '';
  accept = '';
  style: Record<string, string> = {};
  files: Blob[] | null = null;
  attributes: Record<string, string> = {};
  removed = false;
  clicked = 0;
  private listeners: Record<string, (() => void)[]> = {};
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  addEventListener(name: string, listener: () => void) {
    (this.listeners[name] ??= []).push(listener);
  }
  emit(name: string) {
    for (const listener of this.listeners[name] ?? []) listener();
  }
  click() {
    this.clicked += 1;
  }
  remove() {
    this.removed = true;
  }
}

let input: FakeInput;
const holder = globalThis as { document?: unknown };

beforeEach(() => {
  input = new FakeInput();
  holder.document = { createElement: () => input, body: { appendChild: () => undefined } };
});
afterEach(() => {
  delete holder.document;
  jest.restoreAllMocks();
});

describe("the browser's camera", () => {
  it('opens the file chooser for a picture, in the press itself', () => {
    void takeSquarePhoto();
    expect(input.clicked).toBe(1);
    expect(input).toMatchObject({ type: 'file', accept: 'image/*', attributes: { capture: 'environment' } });
  });

  it('gives the picked file an address that the form sends as a named PNG file', async () => {
    // The browser's own object addresses; the test runtime has a phone's stand-in.
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://127.0.0.1/photo-1');
    const photo = takeSquarePhoto();
    input.files = [new Blob(['jpeg bytes'], { type: 'image/jpeg' })];
    input.emit('change');
    const uri = await photo;
    expect(uri).toMatch(/^blob:/);
    expect(input.removed).toBe(true);

    const form = new FormData();
    appendPhoto(form, 'idcard', { uri: uri ?? '', name: 'idCard-image.png', type: 'image/png' });
    const part = form.get('idcard');
    expect(part).toBeInstanceOf(Blob);
    expect(part).toMatchObject({ name: 'idCard-image.png', type: 'image/png', size: 10 });
  });

  it.each([
    ['a cancel', () => input.emit('cancel')],
    ['a change without a file', () => input.emit('change')],
  ])('gives nothing after %s', async (_case, close) => {
    const photo = takeSquarePhoto();
    close();
    await expect(photo).resolves.toBeUndefined();
  });

  it('rejects when there is no page to choose from', async () => {
    delete holder.document;
    await expect(takeSquarePhoto()).rejects.toThrow('No file chooser here');
  });
});
