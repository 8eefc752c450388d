// Registers the web app's service worker (written into each export). The development server's
// page has an empty script of this name instead (scripts/webPolicy.cjs prepareDevPage). A script file of its own, not inline, so that the
// page's Content-Security-Policy needs no inline scripts.
(function () {
  if (!('serviceWorker' in navigator)) return;
  // A page that a worker already controlled reloads once onto a newer export's worker, so that no
  // visit keeps running an old app.
  const hadWorker = Boolean(navigator.serviceWorker.controller);
  let reloaded = false;
  navigator.serviceWorker.addEventListener('controllerchange', function () {
    if (!hadWorker || reloaded) return;
    reloaded = true;
    window.location.reload();
  });
  window.addEventListener('load', function () {
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(function () {
      // No worker: the app works as before, online only.
    });
  });
})();
