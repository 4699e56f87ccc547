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

export function warnChatLoading(): void {
  console.warn('Freshchat widget is still loading...');
}

/** Tells whether there was a widget to open. */
export function openChat(): boolean {
  if (!window.fcWidget?.open) {
    warnChatLoading();
    return false;
  }
  window.fcWidget.open();
  return true;
}

export function closeChat(): void {
  window.fcWidget?.close?.();
}

interface ChatListeners {
  found: () => void;
  opened: () => void;
  closed: () => void;
}

/** Waits for the widget, then follows its window. Returns the function that stops both. */
export function watchChat({ found, opened, closed }: ChatListeners): () => void {
  let timer: number | undefined;

  function checkFreshchat() {
    const widget = window.fcWidget;
    if (!widget?.open) {
      timer = window.setTimeout(checkFreshchat, CHECK_INTERVAL_MS);
      return;
    }
    found();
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
