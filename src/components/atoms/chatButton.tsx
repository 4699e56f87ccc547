/*
 * Floats a live-chat button over wide screens and hides it while the chat is open. `watchChat`
 * reports on the widget and feeds two flags: one decides whether a press opens the chat or merely
 * logs a warning, the other whether the button is drawn.
 */
import MessageOutlinedIcon from '@mui/icons-material/MessageOutlined';
import { styled } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { openChat, warnChatLoading, watchChat } from '@/platform/chatWidget';
import { gtmPushEvent } from '@/utils/gtmTracker';
import { useMinWidth } from '@/utils/hooks/useMinWidth';
import PlainButton from './PlainButton';

const FloatingButton = styled(PlainButton)(({ theme }) => ({
  position: 'fixed',
  right: '1rem',
  bottom: '1rem',
  zIndex: 999999,
  display: 'flex',
  alignItems: 'center',
  gap: '0.5rem',
  padding: '0.5rem 0.75rem',
  border: '1px solid rgba(255, 255, 255, 0.5)',
  borderRadius: 12,
  background: '#000',
  boxShadow: theme.shadows[4],
  color: theme.palette.common.white,
  fontSize: '0.8rem',
  fontWeight: 700,
  lineHeight: '18px',
  textAlign: 'left',
}));

/** The floating live-chat button. Phones have a tab in the bottom navigation instead. */
export default function ChatButton() {
  const isWide = useMinWidth('md');
  const [isLoaded, setIsLoaded] = useState(false);
  const [isChatOpen, setIsChatOpen] = useState(false);

  // The effect returns what `watchChat` returns, so React calls that as the cleanup on unmount.
  // State setters are stable, so the empty list is enough and the watch starts once per mount.
  useEffect(
    () =>
      watchChat({
        found: () => setIsLoaded(true),
        opened: () => setIsChatOpen(true),
        closed: () => setIsChatOpen(false),
      }),
    [],
  );

  function startChat() {
    // The event is sent after `openChat` reports success, so a press that opens nothing is not
    // counted.
    if (!isLoaded) warnChatLoading();
    else if (openChat()) gtmPushEvent('chat_start');
  }

  // This return must stay below the hooks. The component remains mounted while it draws nothing,
  // so `closed` can still bring the button back.
  if (!isWide || isChatOpen) return null;
  return (
    <FloatingButton
      type="button"
      id="custom-chat-button"
      aria-label="Live chat"
      onClick={startChat}
    >
      <MessageOutlinedIcon color="primary" sx={{ fontSize: 28 }} />
      <span>
        LIVE <br />
        CHAT
      </span>
    </FloatingButton>
  );
}
