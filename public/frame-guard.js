// Refuses to draw the app inside another page's frame, where a site could lay its own controls
// over it (clickjacking). Hosts that send the headers of the export (_headers) already forbid
// framing; this is for those that cannot. A script file of its own, not inline, so that the
// page's Content-Security-Policy needs no inline scripts; it runs before the app's script, which
// then does not start either (app/platform/framing.web.ts).
(function () {
  let framed;
  try {
    framed = window.top !== window.self;
  } catch {
    framed = true;
  }
  if (!framed) return;
  const style = document.createElement('style');
  style.textContent = 'html { display: none !important; }';
  document.head.appendChild(style);
})();
