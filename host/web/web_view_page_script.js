// The browser's web view loads this into the service's pages in place of a device's injected
// channel objects. It talks to the app only through messages with the window that frames it,
// whose origin it learns from the app's first message.
(function () {
  'use strict';
  const CHANNELS = ['velto_function', 'velto_log', 'velto_setShareMessage', 'velto_canLuncherUrl'];
  let appOrigin = null;
  const waiting = [];

  function send(message) {
    if (appOrigin === null) waiting.push(message);
    else window.parent.postMessage(message, appOrigin);
  }

  CHANNELS.forEach(function (name) {
    window[name] = {
      postMessage: function (message) {
        send({ velto: 'channel', name: name, message: String(message) });
      },
    };
  });

  function run(data) {
    if (data.call === 'reply') {
      let target = window.velto && window.velto[data.method];
      if (typeof target === 'function') target.call(window.velto, data.argument);
    } else if (data.call === 'pageView') {
      if (window.velto && typeof window.velto.onPageView === 'function') window.velto.onPageView({ token: data.token });
    } else if (data.call === 'anonymousLogin') {
      if (typeof window.anonymousLogin === 'function') window.anonymousLogin(data.token);
    }
  }

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    let data = event.data;
    if (data === null || typeof data !== 'object') return;
    if (data.velto === 'hello') {
      if (appOrigin !== null) return;
      appOrigin = event.origin;
      window.parent.postMessage({ velto: 'loaded', url: window.location.href }, appOrigin);
      waiting.splice(0).forEach(function (message) {
        window.parent.postMessage(message, appOrigin);
      });
    } else if (data.velto === 'call' && event.origin === appOrigin) {
      run(data);
    }
  });

  // The app greets a page it loads as soon as the page says it is there, not only at the frame's
  // load event. The page's service lets only the app frame it, and these carry nothing of the page.
  if (window.parent !== window) {
    window.parent.postMessage({ velto: 'ready' }, '*');
    window.addEventListener('pagehide', function () {
      window.parent.postMessage({ velto: 'gone' }, '*');
    });
  }

  // Links are the app's to follow: it decides per address, as a device's web view asks the app.
  document.addEventListener(
    'click',
    function (event) {
      let link = event.target instanceof Element ? event.target.closest('a[href]') : null;
      if (link === null) return;
      event.preventDefault();
      send({ velto: 'navigate', url: link.href });
    },
    true,
  );
})();
