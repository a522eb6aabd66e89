import { ok, fail, Codes } from '../lib/envelope';
import { v } from '../lib/validate';
import type { ServerModule } from '../module';

const TITLES: Record<string, string> = {
  '/pages/specialOffer/special-offer': '优惠活动',
  '/pages/contentDetails/content-details': '内容详情',
  '/pages/referralReward/referral-reward': '推荐有奖',
  '/pages/myCoupons/my-coupons': '我的优惠券',
};

// The operator's H5 pages in one test page: it reads its page and query from the address's hash,
// shows the article and the driver the address's token belongs to, and calls the app's two channels
// (the globals the phone's web view injects, or the parent frame in the browser build).
const PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Ostrel H5</title>
<style>body{font-family:sans-serif;margin:16px;color:#333}h1{font-size:18px}button{margin:8px 8px 0 0;padding:8px 14px;border:0;border-radius:6px;background:#FF8A00;color:#fff;font-size:14px}</style>
</head><body>
<h1 id="title">加载中...</h1>
<p id="driver">当前司机：...</p>
<p id="content"></p>
<button id="rent" type="button">去租车</button><button id="call" type="button">联系客服</button>
<script>
(function () {
  var hash = location.hash.replace(/^#/, '');
  var cut = hash.indexOf('?');
  var path = cut < 0 ? hash : hash.slice(0, cut);
  var query = {};
  (cut < 0 ? '' : hash.slice(cut + 1)).split('&').forEach(function (pair) {
    var at = pair.indexOf('=');
    if (at > 0) { try { query[pair.slice(0, at)] = decodeURIComponent(pair.slice(at + 1)); } catch (e) {} }
  });
  var root = location.pathname.replace(/h5\\/?$/, '');
  function show(id, text) { document.getElementById(id).textContent = text; }
  var titles = ${JSON.stringify(TITLES)};
  show('title', titles[path] || '页面');
  if (query.id) {
    fetch(root + 'h5/api/article?id=' + encodeURIComponent(query.id)).then(function (r) { return r.json(); }).then(function (body) {
      if (body.data) { show('title', body.data.title); show('content', body.data.createTime); } else { show('title', '文章不存在'); }
    }).catch(function () { show('title', '加载失败'); });
  }
  if (!query.token) { show('driver', '当前司机：未登录'); } else {
    fetch(root + 'api/v1/ravexDriver/appDriverDetails', { headers: { token: query.token } }).then(function (r) { return r.json(); }).then(function (body) {
      show('driver', '当前司机：' + (body.code === 0 && body.data && body.data.name ? body.data.name : '未登录'));
    }).catch(function () { show('driver', '当前司机：未登录'); });
  }
  function channel(name) {
    var injected = window[name];
    if (injected && typeof injected.postMessage === 'function') return injected;
    return { postMessage: function (message) { window.parent.postMessage({ channel: name, message: String(message) }, '*'); } };
  }
  document.getElementById('rent').onclick = function () { channel('goToRentalMall').postMessage(''); };
  document.getElementById('call').onclick = function () { channel('phoneCallBack').postMessage(''); };
})();
</script>
</body></html>`;

/** The H5 test pages on the web base URL ("h5/#/pages/..."), with the article lookup they use. */
export const h5Module: ServerModule = {
  name: 'h5',
  register({ router, db }) {
    router.get('h5', () => ({ contentType: 'text/html; charset=utf-8', body: PAGE }));
    router.get('h5/api/article', ({ query }) => {
      const id = v.int(query, 'id', { min: 0 });
      const { discounts, training, news } = db.articles;
      const article = [...discounts, ...training, ...news].find((item) => item.id === id);
      if (!article) return fail(Codes.notFound, '文章不存在');
      return ok({ id: article.id, title: article.title, createTime: article.createTime });
    });
  },
};
