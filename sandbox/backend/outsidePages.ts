import { Hono } from 'hono';
import { html } from 'hono/html';

/**
 * Submitting swaps the form for a thank-you text, and returning false stops the browser from
 * sending it.
 */
const NEWSLETTER_FORM = html`<!doctype html>
<html lang="en">
  <title>Newsletter</title>
  <style>
    body { margin: 0; background: #000; color: #fff; font: 14px/1.4 sans-serif; }
    form, label { display: grid; gap: 10px; }
    input, button { padding: 10px; border: 0; border-radius: 10px; font: inherit; }
    button { background: #38bcb2; color: #051036; font-weight: 700; }
  </style>
  <form onsubmit="this.textContent = 'Thanks! The sandbox keeps nothing.'; return false">
    <label>Deals and travel tips, once a month. <input type="email" placeholder="you@example.com" required /></label>
    <button>Subscribe</button>
  </form>
</html>`;

/**
 * Runs in the visiting page and needs document.body to exist by then. Both the button and
 * window.fcWidget go through show, which returns early when the state would not change, so
 * listeners get one event for each real opening or closing.
 */
const CHAT_WIDGET = `(() => {
  const events = new EventTarget();
  const panel = document.createElement('dialog');
  panel.ariaLabel = 'Chat';
  panel.style.cssText = 'position:fixed;inset:auto 1rem 5rem auto;z-index:1000000;border-radius:1rem';
  panel.innerHTML = '<p>The live chat would be here.</p><button>Close chat</button>';
  const show = (open) => {
    if (panel.open === open) return;
    panel.open = open;
    events.dispatchEvent(new Event(open ? 'widget:opened' : 'widget:closed'));
  };
  panel.querySelector('button').onclick = () => show(false);
  document.body.append(panel);
  window.fcWidget = {
    open: () => show(true),
    close: () => show(false),
    on: (event, listener) => events.addEventListener(event, listener),
    off: (event, listener) => events.removeEventListener(event, listener),
  };
})();`;

/** The chain's site, the other outside pages and the chat widget. */
export const outsidePages = new Hono()
  .get('/chat-widget.js', (c) => c.body(CHAT_WIDGET, 200, { 'Content-Type': 'text/javascript' }))
  .get('/site/klaviyo-form', (c) => c.html(NEWSLETTER_FORM))
  .get('/site/*', (c) =>
    c.html(html`<!doctype html>
<html lang="en">
  <meta name="viewport" content="width=device-width" />
  <title>Outside page</title>
  <body style="font-family: sans-serif">
    <h1>Stand-in for an outside page</h1>
    <p>${c.req.url}</p>
  </body>
</html>`),
  );
