/*
 * Serves a small set of demo HTML pages over HTTP, from an origin apart from the app's. A request
 * loses a leading /dev, /alpha or /test, then is tried as the bridge script, as a state-dependent
 * page from webSitePage when a site was given, and last as a fixed page from PAGES, with 404 for
 * the rest. Responses share one set of headers, which let only the app's origin frame them. The
 * fixed pages are built once at load; the sole state kept here between requests is the counter
 * behind "/pages/slow", one per server.
 */
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

import { webSitePage, type WebSiteState } from './web_site_pages';

// The service's web pages, on an origin of their own: a frame of the app's origin could read the
// app's storage. The same pages under a host name outside the app's trusted list are untrusted.
const BRIDGE_SCRIPT = path.join(__dirname, '..', 'host', 'web', 'web_view_page_script.js');
const SLOW_MS = 15_000;

/**
 * Title, body and script go in unescaped, so callers must pass text that is ready to stand in
 * HTML; the title lands in both the title element and the h1. The given script comes after the
 * shared lines and can therefore use note and add to window.velto.
 */
function page(title: string, body: string, script = ''): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title><script src="/velto_bridge.js"></script>
<style>body{font-family:sans-serif;margin:16px;color:#333}a{display:block;margin:10px 0;color:#995AFF}#log{white-space:pre-wrap;font-size:12px;color:#666}</style>
</head><body><h1>${title}</h1>${body}<div id="token">token: none yet</div><div id="log"></div>
<script>
window.velto = window.velto || {};
function note(text) { document.getElementById('log').textContent += text + '\\n'; }
velto.onPageView = function (arg) { document.getElementById('token').textContent = 'token: ' + (arg && arg.token ? 'given' : 'empty'); };
window.anonymousLogin = function (token) { note('anonymous login: ' + (token ? 'token given' : 'no token')); };
${script}
</script></body></html>`;
}

const article = (title: string) => page(title, `<p>${title} of the demo service.</p>`);

/**
 * Buttons post their messages over channel objects; the reply to call({method:'getAppTop'}) is
 * expected at velto.getAppTop, which notes its value and code. The share link's address is encoded
 * twice: "https%253A" becomes "https%3A" after one decoding and "https:" after the second, so it
 * outlives the parsing of the outer link.
 */
const ACTIVITY = page(
  'Activity',
  `<a href="marune://jump/detail?id=1&type=0">Open a title</a>
<a href="marune://action/jumpHomeTab?tabKey=mine">Go to Mine</a>
<a href="marune://action/showAlert?title=Hello&secondTitle=From%20the%20page">Show an alert</a>
<a href="marune://action/showShare?title=Act&text=Join&url=https%253A%252F%252Fmivaro.example&contentType=4">Share by link</a>
<a href="marune://jump/scanConfirm?oauthKey=0123456789abcdef0123456789abcdef">Confirm a web login</a>
<a href="marune://action/closeYounyMode">Reset youth mode</a>
<a href="marune://action/anonymousLogin">Anonymous login</a>
<a href="marune://action/refreshUserInfo">Refresh the profile</a>
<a href="marune://action/sobotchat">Service chat</a>
<a href="marune://action/redirect?url=%252Fpages%252Fhistory2">Redirect to the second page</a>
<a href="/pages/history2">Second page</a>
<a href="marune://action/close">Close</a>
<button id="copy" onclick="call({method:'copyToPasteboard',string:'copied from the page'})">Copy</button>
<button id="share" onclick="call({method:'setShareMessage',title:'Act',url:location.origin,text:'Join'})">Set share</button>
<button id="event" onclick="velto_log.postMessage(JSON.stringify({eventId:'H5_Activity',params:{step:1}}))">Log</button>
<button id="sys" onclick="call({method:'showSystemShare',text:'Join'})">System share</button>
<button id="appshare" onclick="velto_setShareMessage.postMessage(JSON.stringify({title:'Act'}))">Share channel</button>
<button id="outer" onclick="velto_canLuncherUrl.postMessage('https://example.com/')">Open outside</button>
<button id="ads" onclick="call({method:'loadRewardAd'});call({method:'showRewardAd'})">Ads</button>
<button id="notes" onclick="call({method:'isNotificationEnabled'});call({method:'openNotificationSetting'})">Notifications</button>
<button id="keys" onclick="call({method:'hideKeyboard'});call({method:'showShare',text:'Join'})">Keys</button>`,
  `function call(message) { velto_function.postMessage(JSON.stringify(message)); }
['getAppTop', 'getUserId', 'getLocale', 'copyToPasteboard', 'showRewardAd', 'isNotificationEnabled'].forEach(function (name) {
  velto[name] = function (reply) {
    var shown = name === 'getUserId' ? (reply.value ? 'a user' : 'a guest') : JSON.stringify(reply.value);
    note(name + ': ' + shown + ' (code ' + reply.code + ')');
  };
});
call({ method: 'getAppTop' }); call({ method: 'getUserId' }); call({ method: 'getLocale' });`,
);

/**
 * Keys are whole paths, matched exactly, so "/pages/events/" with a closing slash finds nothing.
 * The page at "/" chooses its text in the browser, since the part after "#" is not sent to the
 * server.
 */
const PAGES: Record<string, string> = {
  '/in/help': article('Help'),
  '/in/art/privacy': article('Privacy'),
  '/in/art/privacy-Qev': article('Privacy'),
  '/in/art/protocol': article('Terms'),
  '/in/art/protocol-Qev': article('Terms'),
  '/in/art/CommunityConvention': article('Community rules'),
  '/': page('Service', '<div id="route"></div>', "document.getElementById('route').textContent = location.hash === '#/art/zhuxiaoxieyi' ? 'Deletion terms' : 'Home';"),
  '/pages/activity': ACTIVITY,
  '/pages/events': page('Events', '<a href="/pages/events/spring">Spring festival</a>'),
  '/pages/events/spring': article('Spring festival'),
  '/pages/history1': page('History one', '<a href="/pages/history2">Next page</a>'),
  '/pages/history2': page('History two', '<p>The second page.</p>'),
  '/pages/slow': page('Slow page', '<p>Loaded.</p>'),
};

/** What a frame of another origin needs under the app's isolation headers, its own process, and nothing of its address to others. */
function headers(appOrigin: string, type: string): Record<string, string> {
  // With no-store a repeated load reaches the server again, which the request count of
  // "/pages/slow" relies on.
  return {
    'Content-Type': type,
    'Cross-Origin-Embedder-Policy': 'require-corp',
    'Cross-Origin-Resource-Policy': 'cross-origin',
    'Referrer-Policy': 'same-origin',
    'Content-Security-Policy': `frame-ancestors ${appOrigin}`,
    'Cache-Control': 'no-store',
    // The service's pages live on a site of their own, where the browser gives them a process apart from
    // the app's, as a device's web view does. Here both are on 127.0.0.1, one site: asking for an agent
    // cluster of their origin keeps them out of the app's process all the same.
    'Origin-Agent-Cluster': '?1',
  };
}

/** The web pages' own service; "/pages/slow" answers only on its second request of a run. */
export function createWebPagesServer(appOrigin: string, site?: WebSiteState): Server {
  let slowRequests = 0;
  return createServer((req: IncomingMessage, res: ServerResponse) => {
    // req.url holds only path and query, and URL needs a base to parse it; the host given here is
    // not used further.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // "/dev/pages/events" becomes "/pages/events", while "/dev" alone and "/developer" stay,
    // because a slash must follow the prefix.
    const pathname = url.pathname.replace(/^\/(dev|alpha|test)(?=\/)/, '');
    if (pathname === '/velto_bridge.js') {
      res.writeHead(200, headers(appOrigin, 'text/javascript; charset=utf-8')).end(readFileSync(BRIDGE_SCRIPT));
      return;
    }
    if (site !== undefined) {
      webSitePage(site, url, pathname).then(
        (dynamic) => {
          // undefined means the path is none of the site's own, so the fixed pages get their turn.
          // Without a site, "/in/invite" ends in a 404.
          if (dynamic === undefined) serveStatic(pathname, res);
          else res.writeHead(200, headers(appOrigin, dynamic.type)).end(dynamic.body);
        },
        (error: unknown) => {
          console.error('web page error:', error);
          res.writeHead(500, headers(appOrigin, 'text/plain; charset=utf-8')).end('page error');
        },
      );
      return;
    }
    serveStatic(pathname, res);
  });

  function serveStatic(pathname: string, res: ServerResponse): void {
    const html = PAGES[pathname];
    if (html === undefined) {
      res.writeHead(404, headers(appOrigin, 'text/plain; charset=utf-8')).end('no such page');
      return;
    }
    const send = () => res.writeHead(200, headers(appOrigin, 'text/html; charset=utf-8')).end(html);
    // Odd requests wait, even ones do not: the first is answered after 15 seconds, the second at
    // once, the third after 15 seconds again. The count rises only for this path, because && stops
    // before the increment for others.
    if (pathname === '/pages/slow' && (slowRequests += 1) % 2 === 1) setTimeout(send, SLOW_MS);
    else send();
  }
}
