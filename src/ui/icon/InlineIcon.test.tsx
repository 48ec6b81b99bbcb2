/*
 * Checks that InlineIcon turns an icon's data text into inline SVG elements. Two icons of the
 * ionicons set cover the normal path and the repeated draw, and handwritten strings cover input
 * that is refused or only partly kept.
 */
import { render } from '@testing-library/react';
import { thumbsUp, thumbsUpOutline } from 'ionicons/icons';
import { InlineIcon } from '#/ui/icon/InlineIcon';

describe('InlineIcon', () => {
  it('draws an ionicons icon as inline SVG with its shapes and stroke classes, hidden from assistive technology', () => {
    const { container } = render(<InlineIcon icon={thumbsUpOutline} className="extra" />);
    const svg = container.querySelector('svg');
    expect(svg).not.toBeNull();
    expect(svg?.getAttribute('class')).toBe('inline-icon extra');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    const paths = container.querySelectorAll('path');
    expect(paths.length).toBeGreaterThan(0);
    // The outline icon keeps the classes that turn its fill off and set its stroke.
    expect(paths[0]?.getAttribute('class')).toBe('ionicon-fill-none ionicon-stroke-width');
    // The attribute passes through React as strokeLinecap and must come out under its SVG name
    // again.
    expect(paths[0]?.getAttribute('stroke-linecap')).toBe('round');
  });

  it('draws the same icon again from what it read the first time, and draws nothing for anything but an SVG icon', () => {
    const first = render(<InlineIcon icon={thumbsUp} />).container.innerHTML;
    // The second render takes the shapes kept from the first one, and its markup must be
    // identical.
    expect(render(<InlineIcon icon={thumbsUp} />).container.innerHTML).toBe(first);
    // An ordinary address lacks the data prefix, so nothing is drawn; the next string has the
    // prefix but its root element is a div.
    expect(render(<InlineIcon icon="https://example.com/icon.svg" />).container.innerHTML).toBe('');
    expect(render(<InlineIcon icon="data:image/svg+xml;utf8,<div>not an icon</div>" />).container.innerHTML).toBe('');
    // Only shapes are drawn: no script, no handlers.
    const odd = render(
      <InlineIcon
        icon={`data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 8 8'><script>1</script><path d='M0 0' onclick='x()'/></svg>`}
      />,
    ).container;
    // The script is dropped because its tag is not a listed shape, while the path stays and loses
    // only its onclick attribute.
    expect(odd.querySelector('script')).toBeNull();
    expect(odd.querySelector('path')?.getAttribute('onclick')).toBeNull();
  });
});
