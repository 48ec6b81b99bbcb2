// Bare pages of the same kinds of content as the app's long lists, without the app, a framework
// or a virtual list: each a plain column in one scrolling box (`#scroller`), its pictures each
// at an address of its own (the server's photos), as a real catalogue has them. Whatever such a
// page drops in this browser is the price of drawing that content here at all: the scroll
// benches' floor.

const NAMES = ['Áo thun cotton basic', 'Kem chống nắng SPF50', 'Giày thể thao nam', 'Túi xách da nữ'];
const TEXTS = [
  'Chào shop, mình muốn hỏi về đơn hàng hôm qua.',
  'Dạ shop đã nhận được, đơn sẽ giao trong ngày mai ạ.',
  'Sản phẩm này còn size M không shop?',
  'Cảm ơn bạn đã ủng hộ ULBO!',
];

/** A photo at an address of its own: the server gives every number its own file. */
export const photo = (n: number): string => `/static/img/photo/${n}.jpg`;

function page(css: string, body: string, script = ''): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
html, body { margin: 0; height: 100%; font-family: sans-serif; }
#scroller { position: fixed; inset: 56px 0 0 0; overflow-y: auto; background: #f5f5f5; }
img { display: block; background: #f0f0f0; }
${css}
</style></head><body><div id="scroller">${body}</div>${script}</body></html>`;
}

function card(i: number, picture: string): string {
  return (
    `<div class="card"><img src="${picture}" alt="" loading="lazy"><div class="name">${NAMES[i % NAMES.length]} ${i}</div>` +
    `<div class="price"><b>${(99 + i).toLocaleString('vi-VN')}.000₫</b> <s>${(129 + i).toLocaleString('vi-VN')}.000₫</s></div>` +
    `<div class="sold">Đã bán ${i * 3}</div></div>`
  );
}

const CARD_CSS = `
.card { box-sizing: border-box; height: 300px; background: #fff; border: 1px solid #eee; overflow: hidden; }
.card img { width: 100%; height: 190px; object-fit: cover; }
.name { padding: 6px 8px 2px; font-size: 14px; height: 36px; overflow: hidden; }
.price { padding: 0 8px; color: #e53935; font-size: 14px; }
.price s { color: #9e9e9e; font-size: 12px; }
.sold { padding: 4px 8px; color: #757575; font-size: 12px; }`;

/** Product cards two to a row, each with a picture of its own. */
export function gridFloorHtml(count: number): string {
  const cards = Array.from({ length: count }, (_, i) => card(i + 1, photo(i + 1))).join('');
  return page(
    `.grid { display: grid; grid-template-columns: 1fr 1fr; gap: 4px; }${CARD_CSS}`,
    `<div class="grid">${cards}</div>`,
  );
}

/** A conversation of message bubbles with the store, opened at its newest message (the end). */
export function chatFloorHtml(count: number): string {
  const rows: string[] = [];
  for (let i = 1; i <= count; i++) {
    const mine = i % 2 === 0;
    const body =
      i % 9 === 0
        ? `<img src="${photo(i)}" alt="" loading="lazy" class="pic">`
        : `<span class="text">${TEXTS[i % TEXTS.length]}</span>`;
    rows.push(
      `<div class="row ${mine ? 'mine' : ''}">${mine ? '' : '<span class="avatar"></span>'}<div class="bubble">${body}<small>${String(i % 24).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}</small></div></div>`,
    );
  }
  return page(
    `.row { display: flex; gap: 6px; padding: 4px 10px; align-items: flex-end; }
.row.mine { justify-content: flex-end; }
.avatar { width: 30px; height: 30px; border-radius: 50%; background: #ba68c8; flex: none; }
.bubble { max-width: 70%; background: #fff; border-radius: 12px; padding: 8px 10px; font-size: 14px; }
.mine .bubble { background: #ffe0b2; }
.bubble small { display: block; color: #9e9e9e; font-size: 11px; margin-top: 2px; }
.pic { width: 200px; height: 200px; object-fit: cover; border-radius: 8px; }`,
    rows.join(''),
    `<script>const s = document.getElementById('scroller'); s.scrollTop = s.scrollHeight;</script>`,
  );
}

/** Cart lines: a picture, a name, the option, prices and a quantity stepper. */
export function cartFloorHtml(count: number): string {
  const rows: string[] = [];
  for (let i = 1; i <= count; i++) {
    rows.push(
      `<div class="line"><input type="checkbox" checked><img src="${photo(3 * i)}" alt="" loading="lazy"><div class="info">` +
        `<div class="name">${NAMES[i % NAMES.length]} ${i}</div><div class="option">Màu đỏ, size M</div>` +
        `<div class="price"><b>${(99 + i).toLocaleString('vi-VN')}.000₫</b> <s>${(129 + i).toLocaleString('vi-VN')}.000₫</s></div>` +
        `<div class="qty"><button>−</button><span>${1 + (i % 3)}</span><button>+</button></div></div></div>`,
    );
  }
  return page(
    `#scroller { bottom: 150px; }
.line { display: flex; gap: 8px; align-items: center; background: #fff; padding: 10px; border-bottom: 1px solid #eee; }
.line img { width: 80px; height: 80px; object-fit: cover; border-radius: 6px; flex: none; }
.info { flex: 1; font-size: 14px; }
.option { color: #757575; font-size: 12px; margin: 2px 0; }
.price { color: #e53935; }
.price s { color: #9e9e9e; font-size: 12px; }
.qty { display: flex; gap: 10px; align-items: center; margin-top: 4px; }
.qty button { width: 28px; height: 28px; border: 1px solid #ddd; background: #fff; }`,
    rows.join(''),
  );
}

/** A store's home: a banner, rows of cards that scroll sideways under a title, then a grid. */
export function homeFloorHtml(rows: number, gridCards: number): string {
  const sections: string[] = [`<img class="banner" src="${photo(1)}" alt="">`];
  let n = 2;
  for (let r = 0; r < rows; r++) {
    const cards = Array.from({ length: 8 }, () => card(n, photo(n++))).join('');
    sections.push(`<h3>Sản phẩm nổi bật ${r + 1}</h3><div class="row">${cards}</div>`);
  }
  const grid = Array.from({ length: gridCards }, () => card(n, photo(n++))).join('');
  sections.push(`<h3>Tất cả sản phẩm</h3><div class="grid">${grid}</div>`);
  return page(
    `#scroller { bottom: 56px; }
.banner { width: 100%; aspect-ratio: 2 / 1; object-fit: cover; }
h3 { margin: 12px 10px 6px; font-size: 16px; }
.row { display: flex; gap: 6px; overflow-x: auto; padding: 0 10px; }
.row .card { flex: none; width: 150px; }
.grid { display: grid; grid-template-columns: 1fr 1fr; gap: 4px; }${CARD_CSS}`,
    sections.join(''),
  );
}
