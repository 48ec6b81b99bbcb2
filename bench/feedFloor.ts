// The machine's floor for the feed bench: a bare page of post-like cards (avatar, name, text, two
// pictures, counts and actions) in one scrolling box, without the app, a framework or a virtual
// list. Whatever it drops in this browser is the price of drawing such content here at all.

const TEXTS = [
  'Vừa nhận được đơn hàng từ ULBO, đóng gói rất cẩn thận, áo mặc mát lắm mọi người ạ!',
  'Có ai dùng thử kem chống nắng SPF50 chưa? Review giúp mình với.',
  'Check-in chi nhánh Quận 1, nhân viên tư vấn nhiệt tình quá.',
  'Săn sale cuối năm được đôi giày ưng ý, giá mềm hơn hẳn ngoài tiệm.',
];

/** The page's HTML: `count` cards whose pictures are `picture(post, n)`. */
export function feedFloorHtml(count: number, picture: (post: number, n: number) => string): string {
  const cards: string[] = [];
  for (let i = 1; i <= count; i++) {
    cards.push(
      `<article class="card"><header><span class="avatar"></span><span><b>Khách hàng ${i}</b><br><small>${i} giờ trước</small></span></header>` +
        `<p>${TEXTS[i % TEXTS.length]}</p>` +
        `<div class="two"><img src="${picture(i, 1)}" alt=""><img src="${picture(i, 2)}" alt=""></div>` +
        `<div class="counts"><span>👍 ${i % 7}</span><span>${i % 4} bình luận</span></div>` +
        `<div class="actions"><button>Thích</button><button>Bình luận</button></div></article>`,
    );
  }
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
html, body { margin: 0; height: 100%; font-family: sans-serif; }
#scroller { position: fixed; inset: 56px 0 0 0; overflow-y: auto; background: #f0f2f5; }
.card { background: #fff; margin-bottom: 10px; padding-top: 10px; }
header { display: flex; gap: 8px; padding: 0 10px 8px; }
.avatar { width: 35px; height: 35px; border-radius: 50%; background: #ba68c8; }
p { margin: 0; padding: 0 10px 8px; font-size: 14px; }
.two { display: grid; grid-template-columns: 1fr 1fr; gap: 3px; }
.two img { width: 100%; aspect-ratio: 1 / 1; object-fit: cover; display: block; background: #f0f0f0; }
.counts { display: flex; justify-content: space-between; padding: 8px 10px; color: #9e9e9e; }
.actions { display: flex; border-top: 1px solid #eee; }
.actions button { flex: 1; background: none; border: 0; padding: 10px 0; color: #757575; }
</style></head><body><div id="scroller">${cards.join('')}</div></body></html>`;
}
