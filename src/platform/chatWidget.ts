type ChatEvent = 'widget:opened' | 'widget:closed';

/** Comes with an outside script, so it may be late, partly there or missing altogether. */
interface ChatWidget {
  open?: () => void;
  close?: () => void;
  on?: (event: ChatEvent, listener: () => void) => void;
  off?: (event: ChatEvent, listener: () => void) => void;
}

declare global {
  interface Window {
    fcWidget?: ChatWidget;
  }
}

const CHECK_INTERVAL_MS = 500;

/** Tells whether there was a widget to open. */
export function openChat(): boolean {
  if (!window.fcWidget?.open) return warnChatLoading();
  window.fcWidget.open();
  return true;
}

export function warnChatLoading(): false {
  console.warn('Freshchat widget is still loading...');
  return false;
}

export function closeChat(): void {
  window.fcWidget?.close?.();
}

/**
 * Waits for the widget, then reports whether its window is open: once when it is found, and on
 * every change. Returns the function that stops both.
 */
export function watchChat(report: (isOpen: boolean) => void): () => void {
  const opened = () => report(true);
  const closed = () => report(false);
  let timer: number | undefined;

  function checkFreshchat() {
    const widget = window.fcWidget;
    if (!widget?.open) {
      timer = window.setTimeout(checkFreshchat, CHECK_INTERVAL_MS);
      return;
    }
    closed();
    widget.on?.('widget:opened', opened);
    widget.on?.('widget:closed', closed);
  }
  checkFreshchat();

  return () => {
    window.clearTimeout(timer);
    window.fcWidget?.off?.('widget:opened', opened);
    window.fcWidget?.off?.('widget:closed', closed);
  };
}
