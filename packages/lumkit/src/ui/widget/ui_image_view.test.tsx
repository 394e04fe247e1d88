/*
 * Renders each kind of image source and checks the address it ends up with, its sizing and what
 * assistive technology sees. Load and error events are fired by hand to move a network image
 * between its placeholder and the picture. The asset address builder is also tested directly, with
 * different base paths.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { assetUrl } from '../../utils/url/asset_url';
import { base64ImageSrc, UIImageView } from './ui_image_view';

const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('UIImageView', () => {
  it('shows a packaged asset at its encoded address with its text and fit', () => {
    render(
      <UIImageView.asset
        path="packages/lumapp_shared/assets/images/Home (Select).png"
        width={24}
        scaleType="cover"
        alt="Home"
      />,
    );
    const img = screen.getByRole('img', { name: 'Home' });
    expect(img.getAttribute('src')).toBe('/packages/lumapp_shared/assets/images/Home%20(Select).png');
    expect(img).toHaveStyle({ width: '24px', objectFit: 'cover' });
  });

  // An infinite width becomes 100%, so that clip leaves flex-shrink unset; a finite width sets it
  // to 0.
  it.each<[string, number, string]>([
    ['a set width keeps it in a row', 24, '0'],
    ['a full width may shrink', Number.POSITIVE_INFINITY, ''],
  ])('%s', (_, width, shrink) => {
    render(
      <UIImageView.asset path="packages/lumapp_shared/assets/images/icon.png" width={width} alt="Icon" />,
    );
    const clip = document.querySelector<HTMLElement>('[data-image-type]')!;
    expect(clip.style.flexShrink).toBe(shrink);
  });

  it.each(['error', 'still loading'])(
    'a network image shows the grey placeholder at its size while %s',
    (what) => {
      render(
        <UIImageView.network
          url="https://img.example.test/banner.png"
          width={120}
          height={80}
          alt="Banner"
        />,
      );
      // Found by tag, not by role: the picture stays in the document with display none while the
      // placeholder stands in for it.
      const img = document.querySelector('img')!;
      if (what === 'error') fireEvent.error(img);
      const placeholder = screen.getByTestId('ui-image-placeholder');
      // The alpha 0.051 is 13/255, the 8-bit step nearest to the requested 0.05.
      expect(placeholder).toHaveStyle({
        width: '120px',
        height: '80px',
        padding: '16px',
        background: 'rgba(158, 158, 158, 0.051)',
      });
      expect(placeholder.querySelector('svg')).toHaveAttribute('width', '36');
      // Only one element may answer to the name, so the hidden picture must not be announced next
      // to the placeholder.
      expect(screen.getByRole('img', { name: 'Banner' })).toBe(placeholder);
    },
  );

  it('a network image replaces the placeholder once loaded, and starts over for a new address', () => {
    const view = render(<UIImageView.network url="https://img.example.test/a.png" alt="A" />);
    fireEvent.load(document.querySelector('img')!);
    expect(screen.queryByTestId('ui-image-placeholder')).toBeNull();
    expect(screen.getByRole('img', { name: 'A' }).tagName).toBe('IMG');
    // The same component instance stays mounted, so its loaded state belongs to a.png; the
    // differing address makes it count as loading again.
    view.rerender(<UIImageView.network url="https://img.example.test/b.png" alt="A" />);
    expect(screen.getByTestId('ui-image-placeholder')).toBeInTheDocument();
  });

  it('shows Base64 data as an image and a placeholder for text that is not Base64', () => {
    render(<UIImageView.base64 data={PNG_1PX} width={10} height={10} alt="QR" />);
    expect(screen.getByRole('img', { name: 'QR' }).getAttribute('src')).toBe(
      `data:image/png;base64,${PNG_1PX}`,
    );
    expect(base64ImageSrc('/9j/4AAQ')).toBe('data:image/jpeg;base64,/9j/4AAQ');
    // Without its space the text has 10 characters, not a multiple of 4, and "!" is outside the
    // Base64 alphabet.
    expect(base64ImageSrc('not base64!')).toBeNull();
    // The first picture is still mounted, so the two need different names to be told apart.
    render(<UIImageView.base64 data="%%%" alt="Broken" />);
    expect(screen.getByRole('img', { name: 'Broken' })).toHaveAttribute(
      'data-testid',
      'ui-image-placeholder',
    );
  });

  it('shows a file from its path and hides a decorative picture from screen readers', () => {
    render(<UIImageView.file path="/tmp/id_front.jpg" width={100} height={60} scaleType="contain" alt="" />);
    const img = document.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/tmp/id_front.jpg');
    // An empty alt takes away the img role, which is why the picture above is looked up by tag.
    expect(screen.queryByRole('img')).toBeNull();
  });
});

describe('assetUrl', () => {
  // The base may or may not end in a slash and the path may or may not start with one; exactly one
  // slash joins them.
  it.each([
    ['packages/lumkit/a b.png', '/', '/packages/lumkit/a%20b.png'],
    ['/packages/x.png', '/app', '/app/packages/x.png'],
  ])('%s under %s', (path, base, url) => {
    expect(assetUrl(path, base)).toBe(url);
  });
});
