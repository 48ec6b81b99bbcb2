/*
 * Feeds links to safeUrl and checks either the normalised link or null, then checks the two
 * builders, telUrl and mailtoUrl. What a builder makes is passed through safeUrl again, since a
 * link the gate refuses could not be opened. Console warnings are silenced around each test,
 * because a refusal logs one.
 */
import { mailtoUrl, safeUrl, telUrl } from '#/core/safeUrl';

beforeEach(() => {
  // The logger looks up `warn` on the console at the moment of the call, so a spy set after the
  // import still catches it. The last safeUrl test relies on this spy.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('safeUrl', () => {
  // Web links come back as the URL parser writes them, with the host in lower case and a slash for
  // an empty path; the other schemes keep their body as given. "shop.ulbo.vn:8443/x" first reads
  // as the scheme "shop.ulbo.vn", and passes because that scheme has a dot and the whole text
  // looks like a domain.
  it.each<[string, string]>([
    ['https://ulbo.vn/san-pham/12?cowc_id=3', 'https://ulbo.vn/san-pham/12?cowc_id=3'],
    [
      'http://127.0.0.1:8787/api/customer/ulbo/purchase/pay/ABC',
      'http://127.0.0.1:8787/api/customer/ulbo/purchase/pay/ABC',
    ],
    ['HTTPS://Ulbo.VN', 'https://ulbo.vn/'],
    ['  https://ulbo.vn/a  ', 'https://ulbo.vn/a'],
    ['ulbo.vn', 'https://ulbo.vn/'],
    ['www.ulbo.vn/tin-tuc/id-5', 'https://www.ulbo.vn/tin-tuc/id-5'],
    ['shop.ulbo.vn:8443/x', 'https://shop.ulbo.vn:8443/x'],
    ['//ulbo.vn/a', 'https://ulbo.vn/a'],
    ['https://zalo.me/0912345678', 'https://zalo.me/0912345678'],
    ['https://m.me/ulbo.shop', 'https://m.me/ulbo.shop'],
    ['tel:0912345678', 'tel:0912345678'],
    ['tel:+84912345678', 'tel:+84912345678'],
    ['tel:', 'tel:'],
    ['mailto:shop@ulbo.vn', 'mailto:shop@ulbo.vn'],
    ['mailto:shop@ulbo.vn?subject=', 'mailto:shop@ulbo.vn?subject='],
    ['market://details?id=com.ulbo.qlm', 'market://details?id=com.ulbo.qlm'],
    ['fb-messenger://user-thread/123', 'fb-messenger://user-thread/123'],
    ['fb://page/123', 'fb://page/123'],
    ['zalo://conversation?phone=0912345678', 'zalo://conversation?phone=0912345678'],
  ])('accepts %j as %j', (input, expected) => {
    expect(safeUrl(input)).toBe(expected);
  });

  it.each<[string, string | null | undefined]>([
    ['null', null],
    ['undefined', undefined],
    ['empty', ''],
    ['blank', '   '],
    ['script', 'javascript:alert(1)'],
    ['script, upper case', 'JavaScript:alert(1)'],
    ['script with a tab inside', 'java\tscript:alert(1)'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['file', 'file:///etc/passwd'],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['content', 'content://com.android.contacts/contacts'],
    ['blob', 'blob:https://ulbo.vn/1234'],
    ['sms', 'sms:0912345678'],
    ['ftp', 'ftp://ulbo.vn/file'],
    ['credentials', 'https://ulbo.vn@evil.example/login'],
    ['blank inside', 'https://ulbo.vn/a b'],
    ['newline inside', 'https://ulbo.vn/\nx'],
    ['no host', 'https://'],
    ['plain word', 'hello'],
    ['telephone with letters', 'tel:0912;javascript:alert(1)x'],
    ['mail without address', 'mailto:'],
    ['mail not an address', 'mailto:javascript:alert(1)'],
    ['store without details', 'market://search?q=x'],
  ])('refuses %s', (_label, input) => {
    expect(safeUrl(input)).toBeNull();
  });

  it('logs every refusal', () => {
    safeUrl('javascript:alert(1)');
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('link builders', () => {
  // A leading + stays because it is not a separator: "+84 912-345-678" gives "+84912345678". An
  // empty phone gives a bare "tel:", which the gate accepts since its pattern allows an empty
  // body.
  it.each([
    ['0912 345 678', 'tel:0912345678'],
    ['1900 6868', 'tel:19006868'],
    ['+84 912-345-678', 'tel:+84912345678'],
    ['(028) 7300.1234', 'tel:02873001234'],
    [' 0912\u00a0345\t678 ', 'tel:0912345678'],
    ['', 'tel:'],
  ])('telUrl(%j) is %j and passes the link check', (phone, link) => {
    expect(telUrl(phone)).toBe(link);
    expect(safeUrl(telUrl(phone))).toBe(link);
  });

  // Everything but the @ is encoded, so "?cc=" in an address becomes "%3Fcc%3D" and cannot start a
  // query of its own. An empty subject still writes "?subject=", a missing one writes nothing. The
  // blank in the last subject must become %20, or safeUrl would refuse the link.
  it('mailtoUrl encodes the address and the subject', () => {
    expect(mailtoUrl('shop@ulbo.vn', '')).toBe('mailto:shop@ulbo.vn?subject=');
    expect(mailtoUrl('a b@ulbo.vn')).toBe('mailto:a%20b@ulbo.vn');
    expect(mailtoUrl('shop@ulbo.vn?cc=x@evil.example')).toBe('mailto:shop@ulbo.vn%3Fcc%3Dx@evil.example');
    expect(safeUrl(mailtoUrl('shop@ulbo.vn', 'Hỏi đáp'))).toBe(
      'mailto:shop@ulbo.vn?subject=H%E1%BB%8Fi%20%C4%91%C3%A1p',
    );
  });
});
