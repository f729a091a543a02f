/*
 * Checks the picture widgets and the plain functions they rest on: group layout, file icons and
 * Base64 decoding. Pictures do not load by themselves here, so the tests fire the load and error
 * events and read the outcome from `data-state`. Object URLs and the navigator are replaced where
 * a test needs them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { navigatorKey } from '#/app/navigation';
import { recordingNavigator } from '#/test/fakeNavigator';

import {
  base64Picture,
  ClickableImageBase64,
  CustomCachedImage,
  CustomCircleAvatar,
  CustomGroupAvatar,
  fileIconOf,
  FileThumbnailWidget,
  groupAvatarLayout,
  ProfileImageWithFlagWidget,
} from '.';

const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('group avatar', () => {
  // The "+N" circle takes up one of the places, so six pictures with maximum 5 give four and +2,
  // not five and +1. With maximum 1 no place is left for a picture: 1 - 1 = 0 shown and +3.
  it.each([
    // count, maximum, avatars shown, "+N"
    [7, 5, 4, 3],
    [5, 5, 5, 0],
    [6, 5, 4, 2],
    [2, 5, 2, 0],
    [0, 5, 0, 0],
    [3, 1, 0, 3],
  ])('%i pictures with maximum %i: %i shown and +%i', (count, max, shown, more) => {
    expect(groupAvatarLayout(count, max)).toEqual({ shown, more });
  });

  it('draws four avatars, a +3 circle and "7 Partisipan" for seven pictures with maximum 5', () => {
    const urls = Array.from({ length: 7 }, (_, i) => `https://cdn.example/p${i}.png`);
    render(
      <CustomGroupAvatar urls={urls} radius={12} overlap={16} maxCount={5} label="Partisipan" />,
    );
    expect(screen.getAllByTestId('circle-avatar')).toHaveLength(4);
    expect(screen.getByTestId('group-avatar-more')).toHaveTextContent('+3');
    // The label counts the addresses passed in, not the avatars drawn: 4 shown and 3 more still
    // read 7.
    expect(screen.getByText('7 Partisipan')).toBeInTheDocument();
  });

  it('with exactly the maximum draws every avatar and no "+" circle', () => {
    // The single letters are enough as addresses, since `isImageAddress` turns down only absent,
    // blank and "-" texts.
    render(<CustomGroupAvatar urls={['a', 'b', 'c']} radius={12} overlap={16} maxCount={3} />);
    expect(screen.getAllByTestId('circle-avatar')).toHaveLength(3);
    expect(screen.queryByTestId('group-avatar-more')).toBeNull();
  });
});

describe('cached image and avatar', () => {
  // These start in the error state on the first render, so no `img` is ever created that could
  // send a request.
  it.each([[''], ['   '], ['-'], [null], [undefined]])(
    'address %j shows the placeholder and requests nothing',
    (url) => {
      const { container } = render(<CustomCachedImage url={url} height={101} width={101} />);
      expect(container.querySelector('img')).toBeNull();
      expect(screen.getByTestId('cached-image')).toHaveAttribute('data-state', 'error');
    },
  );

  it('shimmers while loading and turns to the error view when the picture fails', () => {
    const { container } = render(
      <CustomCachedImage url="https://cdn.example/x.png" errorView={<span>rusak</span>} />,
    );
    expect(screen.getByTestId('cached-image')).toHaveAttribute('data-state', 'loading');
    // fireEvent: a picture's failure to load is the browser's event, not a gesture.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.getByText('rusak')).toBeInTheDocument();
  });

  it('marks a loaded picture on its box and starts over for a new address', () => {
    const { container, rerender } = render(<CustomCachedImage url="https://cdn.example/a.png" />);
    // fireEvent: the browser's load event, not a gesture.
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    // `showLoaded` writes this attribute on the box itself, ahead of the render; the shimmer
    // checked next leaves only with the state change that follows in a transition.
    expect(screen.getByTestId('cached-image')).toHaveAttribute('data-state', 'loaded');
    expect(container.querySelector('.kit-skeleton')).toBeNull();
    rerender(<CustomCachedImage url="https://cdn.example/b.png" />);
    // `useImageLoad` keeps the address beside the state; a different one makes it report loading
    // in that same render, with no trace of the earlier "loaded".
    expect(screen.getByTestId('cached-image')).toHaveAttribute('data-state', 'loading');
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://cdn.example/b.png');
  });

  it('an avatar whose picture fails shows the person icon', () => {
    const { container } = render(
      <CustomCircleAvatar url="https://cdn.example/x.png" radius={17} />,
    );
    // fireEvent: the browser's error event, not a gesture.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.getByTestId('circle-avatar')).toHaveAttribute('data-state', 'error');
    expect(container.querySelector('img')).toBeNull();
  });

  it('an empty picture with gender "f" shows the female placeholder', () => {
    // With an empty `url` the placeholder is drawn directly, without a cached image around it. The
    // code is upper-cased before it is compared with "F"; "MF" would give the person icon instead.
    const { container } = render(
      <ProfileImageWithFlagWidget size={40} url="" flagUrl="" flagSize={14} gender="f" />,
    );
    expect(container.querySelector('[data-asset="assets/icons/ic-female.svg"]')).not.toBeNull();
  });
});

describe('file thumbnail', () => {
  // Undoes the replaced methods of the global `URL`, which would otherwise carry over into later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  // Only what follows the last full stop counts: `arsip.tar.gz` gives "gz", which has no icon of
  // its own, and a name without a full stop gives an empty extension. Both end at the unknown
  // icon.
  it.each([
    ['laporan.PDF', 'assets/icons/ic-file-pdf.svg'],
    ['data.xlsx', 'assets/icons/ic-file-xsl.svg'],
    ['surat.docx', 'assets/icons/ic-file-docx.svg'],
    ['arsip.tar.gz', 'assets/icons/ic-file-unknown.svg'],
    ['tanpa-titik', 'assets/icons/ic-file-unknown.svg'],
  ])('%s has the icon %s', (name, icon) => {
    expect(fileIconOf(name)).toBe(icon);
  });

  it('shows a picture named in upper case as the picture itself', () => {
    // The address is made during render and given back by an effect's cleanup, so both methods are
    // replaced.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:foto');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    // The file has no type set: the lower-cased extension "png" alone makes it a picture.
    render(<FileThumbnailWidget file={new File(['x'], 'FOTO.PNG')} onRemove={() => {}} />);
    expect(screen.getByTestId('file-thumbnail-picture')).toBeInTheDocument();
  });

  it('without a file shows the unknown icon under "File" and still removes', async () => {
    const onRemove = vi.fn();
    const { container } = render(<FileThumbnailWidget onRemove={onRemove} />);
    expect(screen.getByText('File')).toBeInTheDocument();
    expect(
      container.querySelector('[data-asset="assets/icons/ic-file-unknown.svg"]'),
    ).not.toBeNull();
    await userEvent.click(screen.getByRole('button'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});

describe('Base64 pictures', () => {
  // There are two ways to null: the text does not decode, or it decodes to bytes without a known
  // picture signature, as with the encoded words. The type comes from the bytes, not from the
  // prefix of a data address.
  it.each([
    ['bare Base64', PNG_1PX, 'image/png'],
    ['a data address', `data:image/png;base64,${PNG_1PX}`, 'image/png'],
    ['Base64 of text', btoa('bukan gambar'), null],
    ['no Base64 at all', '%%%***', null],
    ['an empty text', '', null],
  ])('%s decodes to %s without throwing', (_, data, type) => {
    // Without a blob the optional chain gives undefined; the fallback turns it into the null of
    // the table.
    expect(base64Picture(data)?.type ?? null).toBe(type);
  });

  it('an undecodable picture shows the not-supported icon and a tap still opens the preview', async () => {
    const nav = recordingNavigator();
    // The navigator is shared through this key, so the recorder must be in place before the tap.
    navigatorKey.current = nav;
    render(<ClickableImageBase64 title="Lampiran" data="%%%" />);
    expect(screen.getByTestId('image-not-supported')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Lampiran' }));
    // The preview is handed the raw text rather than a blob and decodes it again, so even
    // undecodable data reaches it unchanged.
    expect(nav.calls.at(-1)?.props).toEqual({ title: 'Lampiran', data: '%%%' });
  });
});
