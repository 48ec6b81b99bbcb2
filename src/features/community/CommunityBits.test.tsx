/*
 * Checks how Avatar chooses between the picture and the placeholder, using fake images whose
 * failure the test triggers by hand. FakeImage.made lists the images created, which shows how many
 * probes a render started.
 */
import { act, render } from '@testing-library/react';
import { Avatar } from './CommunityBits';
import { FakeImage, withFakeImages } from '#/ui/image/fakePictures';

withFakeImages();

describe('Avatar', () => {
  test('rows of an avatar show it as a picture, and all turn to the placeholder when it fails', () => {
    const url = '/avatar/7/lan.png';
    const { container } = render(
      <>
        <Avatar src={url} size={35} testId="a1" />
        <Avatar src={url} size={35} testId="a2" />
      </>,
    );
    const boxes = () => [...container.querySelectorAll<HTMLElement>('[data-testid^="a"]')];
    // Two avatars with the same address share one probe.
    expect(FakeImage.made).toHaveLength(1);
    for (const box of boxes()) {
      expect(box.style.backgroundImage).toContain(url);
      expect(box.querySelector('img, .vumo-empty-avatar')).toBeNull();
    }
    // Failing that single image must reach both avatars; act lets React apply the updates before
    // the boxes are read again.
    act(() => FakeImage.made[0]!.onerror?.());
    for (const box of boxes()) {
      expect(box.style.backgroundImage).toBe('');
      expect(box.querySelector('.vumo-empty-avatar')).not.toBeNull();
    }
  });

  // An object is not a usable address even if it has a url field, so it is treated like null.
  test.each([
    ['no address', null],
    ['a value that is not text', { url: '/x.png' }],
  ])('%s shows the placeholder and probes nothing', (_case, src) => {
    const { container } = render(<Avatar src={src} size={35} />);
    expect(container.querySelector('.vumo-empty-avatar')).not.toBeNull();
    expect(FakeImage.made).toHaveLength(0);
  });
});
