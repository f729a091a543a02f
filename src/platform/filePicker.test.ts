/*
 * Drives the browser versions of the file picker and the camera through the hidden file input they
 * share. A pick is started but not awaited, the helpers find the input and act as the user, and
 * only then is the result awaited. Awaiting the pick first would hang, since nothing would end the
 * dialog.
 */
import { cameraService } from './camera';
import { filePicker } from './filePicker';

/** The hidden file input the browser stand-ins open, once it is in the page. */
async function fileInput(): Promise<HTMLInputElement> {
  await vi.waitFor(() => expect(document.querySelector('input[type=file]')).not.toBeNull());
  return document.querySelector('input[type=file]') as HTMLInputElement;
}

function choose(input: HTMLInputElement, file: File) {
  // `files` is an accessor on the prototype and a FileList has no constructor, so an own property
  // with a plain array shadows it on this one input.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

// With `click` stubbed no real dialog is involved; the `change` or `cancel` event a test
// dispatches ends the pick.
beforeEach(() => vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {}));
afterEach(() => {
  vi.restoreAllMocks();
  filePicker.reset();
  cameraService.reset();
});

describe('browser stand-ins', () => {
  it('offer the document types in a hidden file input and give the chosen file', async () => {
    const picked = filePicker.get().pickDocument({ extensions: ['jpg', 'pdf'], mimeTypes: [] });
    const input = await fileInput();
    expect(input.accept).toBe('.jpg,.pdf');
    choose(input, new File(['%PDF'], 'slip.pdf', { type: 'application/pdf' }));
    const document_ = await picked;
    // The size is that of the contents: "%PDF" is 4 bytes.
    expect(document_).toMatchObject({ name: 'slip.pdf', size: 4, mimeType: 'application/pdf' });
    expect(await (await document_!.read())!.text()).toBe('%PDF');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('give nothing when the dialog is closed without a file', async () => {
    const picked = cameraService.get().pickImage('camera', { quality: 60 });
    const input = await fileInput();
    expect(input.getAttribute('capture')).toBe('environment');
    input.dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
  });
});
