/*
 * Checks what SafeHtml leaves of server HTML by rendering strings and querying the resulting DOM.
 * The first group covers tags, handlers, picture texts and missing input; the second feeds single
 * links through and compares the address that remains.
 */
import { render } from '@testing-library/react';
import { SafeHtml } from '#/ui/html/SafeHtml';

describe('SafeHtml', () => {
  it('keeps formatting and plain links but drops scripts, handlers and script links', () => {
    const html =
      '<p style="color:red"><b>Mô tả</b> <a href="https://ulbo.vn/a">xem</a><a href="javascript:alert(1)">x</a></p>' +
      '<img src="/a.jpg" onerror="alert(1)"><script>alert(1)</script><iframe src="https://evil.example"></iframe>';
    const { container } = render(<SafeHtml html={html} />);
    expect(container.querySelector('b')).toHaveTextContent('Mô tả');
    expect(container.querySelector('a[href="https://ulbo.vn/a"]')).not.toBeNull();
    expect(container.innerHTML).not.toContain('javascript:');
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(container.querySelector('script, iframe')).toBeNull();
  });

  it('gives a picture without a text an empty one (decoration) and keeps a given one', () => {
    const { container } = render(<SafeHtml html={'<img src="/a.jpg"><img src="/b.jpg" alt="Bản đồ">'} />);
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('alt'))).toEqual(['', 'Bản đồ']);
  });

  it('draws nothing for a missing text', () => {
    const { container } = render(<SafeHtml html={null} />);
    // The wrapper div is still drawn for null; only its content is empty.
    expect(container.firstChild).toBeEmptyDOMElement();
  });
});

describe('SafeHtml links', () => {
  // A null means the href is removed while the link's text stays. The last three rows all begin in
  // a way the sanitizer's address pattern accepts (https:, tel: or /), so it is the later link
  // check that refuses them. In the third, the part before the @ is user info and the real host
  // follows it.
  it.each([
    ['https://ulbo.vn/a', 'https://ulbo.vn/a'],
    ['tel:0912345678', 'tel:0912345678'],
    ['https://ulbo.vn@evil.example/x', null],
    ['tel:0912345678javascript:alert(1)', null],
    ['/relative/page', null],
  ])('a link to %j keeps the address %j', (href, kept) => {
    const { container } = render(<SafeHtml html={`<a href="${href}">xem</a>`} />);
    const a = container.querySelector('a');
    expect(a).toHaveTextContent('xem');
    expect(a?.getAttribute('href') ?? null).toBe(kept);
  });
});
