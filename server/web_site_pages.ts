import QRCode from 'qrcode';

import type { DemoState } from './demo_state';
import { invitationCodeOf } from './invitation_codes';

/** What the web site's own pages read of the demo service. */
export interface WebSiteState {
  state(): DemoState;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

function sitePage(title: string, body: string, script = ''): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title><style>body{font-family:sans-serif;margin:16px;color:#333}#qr svg{width:240px;height:240px}</style>
</head><body><h1>${title}</h1>${body}<script>${script}</script></body></html>`;
}

/** The web site's login page: a new attempt, its code, and who logged in once the app confirms. */
async function qrLoginPage(site: WebSiteState): Promise<string> {
  const key = site.state().qrLogins.start();
  const text = `marune://action/webLogin?oauthKey=${key}`;
  const svg = await QRCode.toString(text, { type: 'svg', margin: 2 });
  return sitePage(
    'Log in with the app',
    `<div id="qr">${svg}</div><p id="qr-text">${escapeHtml(text)}</p><p id="qr-status">Waiting for the app</p>`,
    `var key = ${JSON.stringify(key)};
function poll() {
  fetch('/pages/qrlogin/status?key=' + encodeURIComponent(key)).then(function (r) { return r.json(); }).then(function (s) {
    var line = document.getElementById('qr-status');
    if (s.stage === 'confirmed') { line.textContent = 'Logged in as ' + s.nickName; return; }
    if (s.stage === 'cancelled') { line.textContent = 'Login cancelled'; return; }
    if (s.stage === 'expired') { line.textContent = 'The code has expired'; return; }
    setTimeout(poll, 500);
  }).catch(function () { setTimeout(poll, 1000); });
}
poll();`,
  );
}

function qrLoginStatus(site: WebSiteState, url: URL): string {
  const state = site.state();
  const status = state.qrLogins.status(url.searchParams.get('key'));
  const account = state.accounts.find((candidate) => candidate.userId === status.userId);
  return JSON.stringify({ stage: status.stage, nickName: account?.nickName ?? null });
}

/** The invitation page shows the code of the account whose login token it was opened with. */
function invitePage(site: WebSiteState, url: URL): string {
  const token = url.searchParams.get('token');
  const account = token ? site.state().accountOf(token) : undefined;
  const code = account === undefined ? 'Log in to see your invitation code' : invitationCodeOf(account.userId);
  return sitePage('Invitation', `<p>Your invitation code:</p><p id="invite-code">${escapeHtml(code)}</p>`);
}

/** A page of the web site that depends on the service's state; none for another path. */
export async function webSitePage(site: WebSiteState, url: URL, pathname: string): Promise<{ type: string; body: string } | undefined> {
  if (pathname === '/pages/qrlogin') return { type: 'text/html; charset=utf-8', body: await qrLoginPage(site) };
  if (pathname === '/pages/qrlogin/status') return { type: 'application/json', body: qrLoginStatus(site, url) };
  if (pathname === '/in/invite') return { type: 'text/html; charset=utf-8', body: invitePage(site, url) };
  return undefined;
}
